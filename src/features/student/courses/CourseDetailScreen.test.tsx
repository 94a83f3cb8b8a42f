/*
 * Renders the course page against a fake server and checks what it shows, where its lessons lead
 * and how a request to the parent ends. `detail` builds the course reply, `showCourse` serves it
 * and renders the page, and `request` goes on from there through the dialog. Navigation is a mock,
 * so a press is judged by the path given to `go`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';

import type { JsonObject } from '@/core/format';
import { go } from '@/core/router/go';
import { homeServer, settle, type Reply } from '@/features/student/home/testing/homeFixtures';
import { bodiesOf, showStudentPage } from '@/features/student/testing/studentPage';

import { CourseDetailScreen } from './CourseDetailScreen';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the whole file, so calls left from an earlier test would break
  // the `not.toHaveBeenCalled` check.
  jest.mocked(go).mockClear();
});
afterEach(() => jest.useRealTimers());

const DETAIL = 'courses/7';
const REQUEST = 'student/courses/7/request';

/**
 * `extra` is spread last, so it can replace the type as well as add fields: lesson 72 becomes a
 * "text" lesson this way.
 */
const lesson = (id: number, title: string, extra: JsonObject = {}): JsonObject => ({
  id,
  title,
  type: 'youtube',
  ...extra,
});

/**
 * `extra` replaces whole top-level keys and merges nothing inside them. A case that passes its own
 * `course` therefore loses the teacher and the price given here. The list also holds a string in
 * place of a lesson, and the page has to show the other three all the same.
 */
const detail = (extra: JsonObject = {}): Reply => ({
  body: {
    course: {
      id: 7,
      title: 'الكسور خطوة بخطوة',
      subtitle: 'من الصفر إلى الإتقان',
      teacher: { name: 'أ. منى', headline: 'معلمة رياضيات' },
      formatted_price: '49 ر.س',
    },
    access_state: 'none',
    sections: [
      {
        title: 'البداية',
        lessons: [
          lesson(71, 'ما الكسر؟', { completed: true, duration_seconds: 300 }),
          lesson(72, 'البسط والمقام', { is_preview: true, type: 'text' }),
          lesson(73, 'الكسور المتكافئة', { locked: true, duration_seconds: '90' }),
          'not a lesson',
        ],
      },
    ],
    ...extra,
  },
});

async function showCourse(reply: Reply = detail()) {
  const server = homeServer({ [DETAIL]: reply });
  await showStudentPage(<CourseDetailScreen courseId={7} />, server);
  return server;
}

const card = () => within(screen.getByTestId('access-card'));
/**
 * Reads the icon names from the `source` prop, since an icon has no text to look for.
 */
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.source as string);

describe('the course page', () => {
  it('shows the course, its teacher and its lessons, and opens the ones not locked', async () => {
    await showCourse();
    expect(screen.getByText('الكسور خطوة بخطوة')).toBeOnTheScreen();
    expect(screen.getByText('من الصفر إلى الإتقان')).toBeOnTheScreen();
    expect(screen.getByText('أ. منى · معلمة رياضيات')).toBeOnTheScreen();
    // The only section is open at once.
    expect(screen.getByText('يوتيوب · 5 د')).toBeOnTheScreen();
    expect(screen.getByText('نص · معاينة مجانية')).toBeOnTheScreen();
    // The duration came as the string '90' and is shown in whole minutes: 90 seconds give 1, as
    // 300 give 5.
    expect(screen.getByText('يوتيوب · 1 د')).toBeOnTheScreen();
    expect(icons()).toEqual(expect.arrayContaining(['check-circle', 'play-circle', 'lock']));

    // The locked lesson is pressed first, while `go` has no calls yet; after the other press the
    // same check could not tell the two apart.
    fireEvent.press(screen.getByText('الكسور المتكافئة'));
    expect(go).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('البسط والمقام'));
    expect(go).toHaveBeenCalledWith('/student/course-lesson/72?course=7');
  });

  it('opens no section at first when there are two, and marks no preview of an owned course', async () => {
    // Both sections hold a lesson of the same title. `getByText` throws on two matches, so finding
    // one after the press also shows that the second section stayed closed.
    const section = (title: string) => ({ title, lessons: [lesson(80, 'درس', { is_preview: 1 })] });
    await showCourse(
      detail({ access_state: 'owned', sections: [section('الأول'), section('الثاني')] }),
    );
    expect(screen.queryByText('درس')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'الأول' }));
    expect(screen.getByText('درس')).toBeOnTheScreen();
    expect(screen.queryByText(/معاينة مجانية/)).toBeNull();
  });

  // The last column says whether the button is there. An unknown state and a missing one both fall
  // back to the price, yet neither offers the request: only "none" does.
  it.each<[string, JsonObject, string, boolean]>([
    ['owned', { access_state: 'owned' }, 'مملوكة لعائلتك — يمكن لجميع الإخوة المشاهدة', false],
    [
      'awaiting payment',
      { access_state: 'pending_payment' },
      'اشتراها ولي الأمر، بانتظار تأكيد الدفع',
      false,
    ],
    ['requested', { access_state: 'requested' }, 'أُرسل طلبك، بانتظار ولي الأمر', false],
    ['nothing yet', { access_state: 'none' }, 'السعر: 49 ر.س', true],
    ['in a state the app does not know', { access_state: 'gifted' }, 'السعر: 49 ر.س', false],
    [
      'free, without a state',
      { access_state: null, course: { id: 7, title: 'مجانية', is_free: true } },
      'السعر: مجانية',
      false,
    ],
  ])(
    'says when the course is %s, with a request only for nothing yet',
    async (_n, extra, text, button) => {
      await showCourse(detail(extra));
      expect(card().getByText(text)).toBeOnTheScreen();
      expect(card().queryByRole('button', { name: 'اطلب من ولي الأمر' }) !== null).toBe(button);
    },
  );
});

describe('the request to the parent', () => {
  // An undefined `message` cancels the dialog, while an empty string still sends, so the two must
  // not be treated alike.
  async function request(message: string | undefined, answer: Reply) {
    const server = await showCourse();
    // Set after the page has loaded and before the press, in time for the POST that the dialog
    // sends.
    server.replies[REQUEST] = answer;
    fireEvent.press(screen.getByRole('button', { name: 'اطلب من ولي الأمر' }));
    expect(screen.getByText('طلب الدورة من ولي الأمر')).toBeOnTheScreen();
    if (message === undefined) {
      fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    } else {
      fireEvent.changeText(screen.getByLabelText('رسالة لولي الأمر (اختياري)'), message);
      // The counter goes by the text as typed: the padded note counts 16 characters, though only
      // the 13 left after trimming are sent.
      expect(screen.getByText(`${message.length}/500`)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    }
    await settle();
    return server;
  }

  // The columns are the name, the typed note, the server's reply, the body expected in the POST
  // and the text shown. A note of blanks sends no `message` field at all, and the closing text
  // follows the `access_state` in the reply.
  it.each<[string, string, JsonObject, unknown, string]>([
    ['a note of blanks', '   ', { access_state: 'requested' }, {}, 'أُرسل الطلب إلى ولي الأمر.'],
    [
      'a trimmed note',
      '  أريدها للعطلة ',
      { access_state: 'owned' },
      { message: 'أريدها للعطلة' },
      'الدورة متاحة لعائلتك، يمكنك البدء الآن.',
    ],
  ])(
    'sends %s, says what came of it and loads the course again',
    async (_n, message, reply, body, text) => {
      const server = await request(message, { body: reply });
      expect(bodiesOf(server, 'POST', REQUEST)).toEqual([body]);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // One load when the page opened and one after the request.
      expect(server.count(DETAIL)).toBe(2);
    },
  );

  it('sends nothing when put away, and keeps the page as it was after a failure', async () => {
    const cancelled = await request(undefined, { body: {} });
    expect(cancelled.count(REQUEST, 'POST')).toBe(0);
    // The next `request` renders a page of its own, so the first is taken down before it.
    screen.unmount();

    const failed = await request('', { status: 422, body: { message: 'طلبت هذه الدورة من قبل.' } });
    expect(screen.getByText('طلبت هذه الدورة من قبل.')).toBeOnTheScreen();
    // Still the first load only: a refused request does not load the course again.
    expect(failed.count(DETAIL)).toBe(1);
  });
});
