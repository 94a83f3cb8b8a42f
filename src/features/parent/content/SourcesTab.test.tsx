/*
 * Checks the sources tab through the whole content page: how sources are listed, deleted after a
 * confirmation and added through a dialog. showSources opens the page and switches tabs, because
 * the review tab is the one shown first. The tests then press and type as a parent would, and read
 * the server's record to see what was sent and whether the list was loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';

import { ContentScreen } from './ContentScreen';
import { SOURCE_ADDED } from './sourceActions';
import { NO_SOURCES } from './SourcesTab';
import {
  cardWith,
  parentServer,
  PARENT,
  settle,
  showParentPage,
  type Reply,
} from '../testing/parentFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

// The clock is faked so that a minute of waiting for a failure to show costs no real time.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const SOURCES = 'GET parent/sources';
/**
 * The second id is text; the new source for that child must still be posted with the number 2.
 */
const CHILDREN = {
  children: [
    { id: 1, name: 'سارة' },
    { id: '2', name: 'يوسف' },
  ],
};
/**
 * The three providers cover the three icons. The last source has no videos_count, which must show
 * as 0.
 */
const LIST = {
  sources: [
    {
      id: 31,
      provider: 'youtube',
      title: 'قناة العلوم',
      url: 'https://youtube.com/@sci',
      videos_count: 12,
    },
    { id: 32, provider: 'website', title: 'موسوعة الفيزياء', url: 'https://physics.example.org' },
    { id: 33, provider: 'vimeo', title: 'دروس مصورة', url: 'https://vimeo.com/s' },
  ],
};

/**
 * The first settle lets the page open on the review tab; the press then mounts the sources, and
 * the second settle lets them load. Given replies override the defaults.
 */
async function showSources(replies: Record<string, Reply> = {}) {
  const server = parentServer({
    [SOURCES]: { body: LIST },
    'GET parent/children': { body: CHILDREN },
    ...replies,
  });
  showParentPage(<ContentScreen />, server, { session: PARENT });
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'المصادر' }));
  await settle();
  return server;
}

const card = (title: string) => cardWith('source-card', title);

const loads = (server: ReturnType<typeof parentServer>) => server.of('GET', 'parent/sources');
/**
 * Gives the bodies parsed, for comparing as objects; the raw text is read through server.of where
 * the exact JSON matters.
 */
const posts = (server: ReturnType<typeof parentServer>) => server.bodies('POST', 'parent/sources');

/**
 * Needs a children reply that succeeds, because the dialog opens only after the children have
 * loaded.
 */
async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'إضافة مصدر' }));
  await settle();
  expect(screen.getByText('مصدر جديد')).toBeOnTheScreen();
}

describe('the sources', () => {
  it('show a website’s link, another source’s count, and an icon by provider', async () => {
    const server = await showSources();
    // The review queue is not loaded again for the other tab.
    expect(server.of('GET', 'parent/review-queue')).toHaveLength(1);
    expect(card('قناة العلوم').getByText('12 فيديو')).toBeOnTheScreen();
    expect(card('موسوعة الفيزياء').getByText('https://physics.example.org')).toBeOnTheScreen();
    expect(card('دروس مصورة').getByText('0 فيديو')).toBeOnTheScreen();
    // The delete button draws an Icon too, so the first one in the card is taken: the leading one.
    const leadingIcon = (title: string) => card(title).UNSAFE_getAllByType(Icon)[0].props.source;
    expect(['قناة العلوم', 'موسوعة الفيزياء', 'دروس مصورة'].map(leadingIcon)).toEqual([
      'play-box',
      'earth',
      'video',
    ]);
  });

  it('shows what to add when there is none, and retries a failure', async () => {
    const server = await showSources({ [SOURCES]: { status: 500 } });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('حدث خطأ (500).')).toBeOnTheScreen();
    // Changed before the retry is pressed, so the second load succeeds with an empty list.
    server.replies[SOURCES] = { body: { sources: [] } };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText(NO_SOURCES)).toBeOnTheScreen();
  });

  // The last column is the number of deletions expected. It is also the number of extra loads:
  // cancelling leaves 1 load, confirming makes it 2.
  it.each<[string, boolean, number]>([
    ['cancelled', false, 0],
    ['confirmed', true, 1],
  ])('is deleted only once confirmed: %s', async (_n, confirmed, deletes) => {
    const server = await showSources();
    fireEvent.press(card('قناة العلوم').getByRole('button', { name: 'حذف' }));
    await settle();
    expect(screen.getByText('حذف المصدر')).toBeOnTheScreen();
    expect(screen.getByText('ستختفي فيديوهاته من مكتبة الطالب.')).toBeOnTheScreen();
    // The dialog's buttons come after the page's.
    const answer = screen.getAllByRole('button', { name: confirmed ? 'حذف' : 'إلغاء' }).at(-1);
    // The check satisfies the type of at(-1); getAllByRole throws when it finds nothing, so the
    // press is not skipped silently.
    if (answer !== undefined) fireEvent.press(answer);
    await settle();
    expect(server.of('DELETE', 'parent/sources/31')).toHaveLength(deletes);
    expect(loads(server)).toHaveLength(1 + deletes);
  });
});

describe('a new source', () => {
  it('goes for the first child with its link trimmed and without a blank title', async () => {
    const server = await showSources({ 'POST parent/sources': { status: 201, body: {} } });
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('الرابط'), '  https://youtube.com/@math ');
    fireEvent.changeText(screen.getByLabelText('العنوان (اختياري)'), '   ');
    // The first child is chosen before the parent touches the field.
    expect(screen.getByRole('button', { name: 'للطالب' }).props.accessibilityValue).toEqual({
      text: 'سارة',
    });
    fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
    await settle();
    expect(screen.queryByText('مصدر جديد')).toBeNull();
    // Raw text shows that the title key is absent, not sent as an empty string, after only blanks
    // were typed.
    expect(server.of('POST', 'parent/sources').map((r) => r.body)).toEqual([
      '{"url":"https://youtube.com/@math","student_id":1}',
    ]);
    expect(screen.getByText(SOURCE_ADDED)).toBeOnTheScreen();
    expect(loads(server)).toHaveLength(2);
  });

  // The link field is left untouched, and '' is still posted: the dialog leaves judging the link
  // to the server. The title loses its outer blanks.
  it('goes for the chosen child with its title, and an empty link as it is', async () => {
    const server = await showSources();
    await openDialog();
    fireEvent.changeText(screen.getByLabelText('العنوان (اختياري)'), ' قناة الرياضيات ');
    fireEvent.press(screen.getByRole('button', { name: 'للطالب' }));
    fireEvent.press(screen.getByText('يوسف'));
    fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
    await settle();
    expect(posts(server)).toEqual([{ url: '', student_id: 2, title: 'قناة الرياضيات' }]);
  });

  it('cannot be added without children, and cancelling sends nothing', async () => {
    const server = await showSources({ 'GET parent/children': { body: { children: [] } } });
    await openDialog();
    // The dialog opens even with an empty list of children, but there is nobody to add the source
    // for.
    expect(screen.getByRole('button', { name: 'إضافة' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    await settle();
    expect(screen.queryByText('مصدر جديد')).toBeNull();
    expect(posts(server)).toEqual([]);
    expect(loads(server)).toHaveLength(1);
  });

  // The text comes from the reply's errors for the url field. The second load shows that a refusal
  // does not stop the reload.
  it('tells a refusal and reloads the list all the same', async () => {
    const server = await showSources({
      'POST parent/sources': { status: 422, body: { errors: { url: ['الرابط غير صالح.'] } } },
    });
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
    await settle();
    expect(screen.getByText('الرابط غير صالح.')).toBeOnTheScreen();
    expect(loads(server)).toHaveLength(2);
  });

  it('tells why the dialog cannot open when the children cannot be loaded', async () => {
    await showSources({ 'GET parent/children': { status: 503 } });
    // Pressed directly and not through openDialog, which expects the dialog to appear.
    fireEvent.press(screen.getByRole('button', { name: 'إضافة مصدر' }));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('الخدمة غير متاحة الآن. حاول لاحقاً.')).toBeOnTheScreen();
    expect(screen.queryByText('مصدر جديد')).toBeNull();
  });
});
