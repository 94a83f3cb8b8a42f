/*
 * Drives the sheet for adding a child through the whole children page, against a fake server that
 * records its requests. The tests open the sheet with openSheet, fill it by label and button name
 * as a user would, and then look at the screen and at the recorded requests. Time is faked, so
 * each step has to be let through with settle or by advancing the timers before its result can be
 * expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHILD_ADDED } from './AddChildSheet';
import { ChildrenScreen } from './ChildrenScreen';
import {
  parentServer,
  PARENT,
  pending,
  settle,
  showParentPage,
  type Reply,
} from '../testing/parentFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * The levels cover the cases the form tells apart: two phases, one phase and none. Code 4 is a
 * number where the others are strings, and phase 122 has no curriculum; both are expected in a
 * particular form further down.
 */
const LEVELS = {
  grade_levels: [
    {
      code: 'G12',
      name_ar: 'الصف الثاني عشر',
      stage_label: 'الثانوية',
      phases: [
        { id: 121, name: 'المسار العلمي', curriculum: { name_ar: 'الوطني' } },
        { id: 122, name: 'المسار الأدبي' },
      ],
    },
    { code: 4, name_ar: 'الصف الرابع', stage_label: 'الابتدائية', phases: [{ id: 41, name: 'أ' }] },
    { code: 'X', name_ar: 'مستوى قادم', stage_label: 'قريباً', phases: [] },
    {
      code: 'G11',
      name_ar: 'الصف الحادي عشر',
      stage_label: 'الثانوية',
      phases: [
        { id: 111, name: 'المسار العلمي', curriculum: { name_ar: 'الوطني' } },
        { id: 112, name: 'المسار الأدبي', curriculum: { name_ar: 'الوطني' } },
      ],
    },
  ],
};

/**
 * The given replies are spread last, so a test can replace the default levels, with a failure for
 * instance. The first settle lets the page load before its button is pressed, the second lets the
 * sheet get its levels.
 */
async function openSheet(replies: Record<string, Reply> = {}) {
  const server = parentServer({ 'GET curriculum/grade-levels': { body: LEVELS }, ...replies });
  const shown = showParentPage(<ChildrenScreen />, server, { session: PARENT });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'إضافة طفل' }));
  await settle();
  return { server, ...shown };
}

/**
 * Looked up afresh at each call, so that an expectation sees the button as it is after the latest
 * change.
 */
const saveButton = () => screen.getByRole('button', { name: 'حفظ' });

/**
 * The first press opens the drop-down and the second picks from it, so the option's text must
 * appear only once on the screen at that moment.
 */
function choose(dropdown: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: dropdown }));
  fireEvent.press(screen.getByText(option));
}

const LEVEL = 'الصف أو المرحلة';
const PHASE = 'المسار أو المنهاج';

describe('AddChildSheet', () => {
  it('enables "حفظ" only once the level’s phase is known, across level changes', async () => {
    await openSheet();
    expect(screen.getByText('من عمر سنتين حتى المرقيلي.')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: PHASE })).toBeNull();

    // With a single phase there is nothing to choose: no second drop-down appears and saving is
    // possible at once.
    choose(LEVEL, 'الصف الرابع · الابتدائية');
    expect(screen.queryByRole('button', { name: PHASE })).toBeNull();
    expect(saveButton()).not.toBeDisabled();

    // A level without phases can't be saved, and the valid choice made just before must not keep
    // the button enabled.
    choose(LEVEL, 'مستوى قادم · قريباً');
    expect(saveButton()).toBeDisabled();

    choose(LEVEL, 'الصف الثاني عشر · الثانوية');
    expect(saveButton()).toBeDisabled();
    choose(PHASE, 'الوطني — المسار العلمي');
    expect(saveButton()).not.toBeDisabled();

    // Another level with two phases: its own drop-down, nothing chosen in it yet.
    choose(LEVEL, 'الصف الحادي عشر · الثانوية');
    // Both levels offer a phase with the very same label, numbered 121 in one and 111 in the
    // other. A choice carried over would look right and post the other level's phase, so the value
    // has to be empty again.
    expect(screen.getByRole('button', { name: PHASE }).props.accessibilityValue).toEqual({
      text: '',
    });
    expect(saveButton()).toBeDisabled();
    choose(PHASE, 'الوطني — المسار الأدبي');
    expect(saveButton()).not.toBeDisabled();
  });

  it('lists a phase without a curriculum with an empty curriculum name', async () => {
    await openSheet();
    choose(LEVEL, 'الصف الثاني عشر · الثانوية');
    fireEvent.press(screen.getByRole('button', { name: PHASE }));
    expect(screen.getByText(' — المسار الأدبي')).toBeOnTheScreen();
  });

  // The last column holds the fields that depend on the case. A school of blanks is left out
  // altogether, a level with one phase sends no exam_phase_id, and the numeric code 4 goes out as
  // the text "4".
  it.each([
    [
      'a level with two phases and a school',
      'الصف الثاني عشر · الثانوية',
      'الوطني — المسار العلمي',
      '  مدرسة النور ',
      { grade_level_code: 'G12', exam_phase_id: 121, school: 'مدرسة النور' },
    ],
    [
      'a level with one phase and no school',
      'الصف الرابع · الابتدائية',
      undefined,
      '   ',
      { grade_level_code: '4' },
    ],
  ])('posts %s', async (_n, level, phase, school, rest) => {
    const { server } = await openSheet({ 'POST parent/children': { status: 201, body: {} } });
    fireEvent.changeText(screen.getByLabelText('الاسم'), '  ليلى ');
    fireEvent.changeText(
      screen.getByLabelText('بريد الطفل (لتسجيل الدخول)'),
      ' laila@example.com ',
    );
    fireEvent.changeText(screen.getByLabelText('كلمة مرور الطفل'), ' pass 123 ');
    fireEvent.changeText(screen.getByLabelText('المدرسة أو الروضة (اختياري)'), school);
    choose(LEVEL, level);
    if (phase !== undefined) choose(PHASE, phase);
    fireEvent.press(saveButton());
    await settle();

    const [request] = server.of('POST', 'parent/children');
    expect(request.authorization).toBe('Bearer parent-token');
    // The body is compared as text, so the order of the keys counts and an extra key would fail
    // the test. Name and email are trimmed, but the password keeps its outer spaces, which may be
    // part of it.
    expect(request.body).toBe(
      JSON.stringify({
        name: 'ليلى',
        email: 'laila@example.com',
        password: ' pass 123 ',
        ...rest,
      }),
    );
  });

  it('closes on success, tells so, and reloads the children', async () => {
    const { server } = await openSheet({ 'POST parent/children': { status: 201, body: {} } });
    choose(LEVEL, 'الصف الرابع · الابتدائية');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.queryByText('من عمر سنتين حتى المرقيلي.')).toBeNull();
    expect(screen.getByText(CHILD_ADDED)).toBeOnTheScreen();
    // One load came from opening the page, the second from the successful save.
    expect(server.of('GET', 'parent/children')).toHaveLength(2);
  });

  it('keeps everything after a refusal, tells why, and saves once at a time', async () => {
    // This reply stays open until the test answers it, which gives time to look at the sheet while
    // it is saving.
    const refusal = pending();
    const { server } = await openSheet({ 'POST parent/children': refusal.reply });
    fireEvent.changeText(screen.getByLabelText('الاسم'), 'ليلى');
    choose(LEVEL, 'الصف الرابع · الابتدائية');
    fireEvent.press(saveButton());
    // The second press comes before the first request is answered and must not send another.
    fireEvent.press(saveButton());
    await settle();
    expect(saveButton()).toBeDisabled();
    expect(server.of('POST', 'parent/children')).toHaveLength(1);

    refusal.answer({
      status: 422,
      body: { message: 'x', errors: { email: ['هذا البريد الإلكتروني مستخدم بالفعل.'] } },
    });
    await settle();
    // The text shown is the error of the email field and not the general message "x".
    expect(screen.getByText('هذا البريد الإلكتروني مستخدم بالفعل.')).toBeOnTheScreen();
    expect(screen.getByLabelText('الاسم').props.value).toBe('ليلى');
    expect(saveButton()).not.toBeDisabled();
    // A refused save changes nothing on the server, so the children are not loaded again.
    expect(server.of('GET', 'parent/children')).toHaveLength(1);
  });

  it('offers a retry when the levels fail, and keeps them for the next opening', async () => {
    const { server } = await openSheet({ 'GET curriculum/grade-levels': { status: 500 } });
    // The error is expected only after a minute of faked time, since a failed load need not show
    // at once.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('حدث خطأ (500).')).toBeOnTheScreen();

    server.replies['GET curriculum/grade-levels'] = { body: LEVELS };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByRole('button', { name: LEVEL })).toBeOnTheScreen();
    // Counted here instead of written as a fixed number: only loads after this point matter,
    // however many failed before.
    const loads = server.of('GET', 'curriculum/grade-levels').length;

    // The sheet's own backdrop, above the page.
    fireEvent.press(screen.getAllByLabelText('إغلاق', { includeHiddenElements: true })[0]);
    // Runs the closing to its end and also lets a minute pass, so the levels have to outlast more
    // than a quick reopening.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.queryByRole('button', { name: LEVEL })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'إضافة طفل' }));
    // There is no settle after the press: the levels must be there at once, from what was kept,
    // and the count below confirms that no request was sent.
    expect(screen.getByRole('button', { name: LEVEL })).toBeOnTheScreen();
    expect(server.of('GET', 'curriculum/grade-levels')).toHaveLength(loads);
  });
});
