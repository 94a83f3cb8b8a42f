/*
 * Runs the policy tab against a fixture server and checks both what the screen shows and what is
 * sent. `showPolicy` sets the replies, renders the tab and waits for the loads; the tests then
 * press, type or pick, and read the request bodies back through `saved` or `periods`. A reply made
 * with `pending` stays open until the test answers it, which makes the states in between visible.
 * The two pickers are mocks, so a test has to queue the picked value before it presses the row
 * that opens one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pickDate } from '@/widgets/pickers/pickDate';
import { pickTime } from '@/widgets/pickers/pickTime';

import { PolicyTab } from './PolicyTab';
import {
  parentServer,
  PARENT,
  pending,
  settle,
  showParentPage,
  type Reply,
} from '../../testing/parentFixtures';

// Jest lifts these calls above the imports, so the tab gets the mocks when it loads. Without a
// queued answer they return undefined.
jest.mock('@/widgets/pickers/pickTime', () => ({ pickTime: jest.fn() }));
jest.mock('@/widgets/pickers/pickDate', () => ({ pickDate: jest.fn() }));

// The reset drops recorded calls and unused queued answers, so that `mock.calls[0]` is the test's
// own first call and no pick leaks into the next test.
beforeEach(() => {
  // The clock stands still because one test expects the date picker to open at exactly this
  // instant.
  jest.useFakeTimers({ now: new Date('2024-05-01T06:00:00Z') });
  jest.mocked(pickTime).mockReset();
  jest.mocked(pickDate).mockReset();
});
// Fake timers would otherwise stay on after the test that asked for them.
afterEach(() => jest.useRealTimers());

/**
 * The days stand out of order on purpose: [6, 0] must come out as [0, 6], on the screen and in a
 * save. The window also runs past midnight, from 22:00 to 06:00. With one PIN set and the other
 * not, just one removal button may show.
 */
const POLICY = {
  policy: {
    is_active: true,
    lessons_per_unlock: 2,
    pass_mark: 70,
    unlock_minutes: 15,
    ai_enabled: true,
    filtered_search_enabled: false,
    subject_ids: [102],
    schedule: { windows: [{ days: [6, 0], start: '22:00', end: '06:00' }] },
    allowed_apps: { android: ['org.quran.reader'], windows: [] },
  },
  has_pin: true,
  has_student_pin: false,
};

/**
 * Only 102 is in the policy, so one chip starts selected and the other does not.
 */
const SUBJECTS = {
  subjects: [
    { id: 101, name_ar: 'الرياضيات' },
    { id: 102, name_ar: 'العلوم' },
  ],
};

/**
 * `replies` is spread last, so a test replaces a default by giving the same method and path. By
 * default the child is not eligible for an exam period, which keeps that section and its buttons
 * off the page.
 */
async function showPolicy(replies: Record<string, Reply> = {}) {
  const server = parentServer({
    'GET parent/children/8/policy': { body: POLICY },
    'GET parent/children/8/subjects': { body: SUBJECTS },
    'GET parent/children/8/exam-schedule': { body: { eligible: false } },
    'PUT parent/children/8/policy': { body: { has_pin: true, has_student_pin: true } },
    ...replies,
  });
  // The tab reads `childId` alone, so `child` can be left undefined.
  const shown = showParentPage(<PolicyTab childId={8} child={undefined} />, server, {
    session: PARENT,
  });
  // The three loads follow one another, so the form is there only after this wait. With a pending
  // policy reply the spinner is still up at this point.
  await settle();
  return { server, ...shown };
}

/**
 * `getByRole` throws when nothing or more than one button matches, so the name has to be unique on
 * the screen. Where two match, the tests narrow the search with `within`.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * This is the button of the whole policy; the window dialog and the exam period have save buttons
 * of their own.
 */
const save = () => press('حفظ الإعدادات');
/**
 * One body for each policy PUT, so an empty list proves that nothing was sent.
 */
const saved = (server: Awaited<ReturnType<typeof showPolicy>>['server']) =>
  server.bodies('PUT', 'parent/children/8/policy') as Record<string, unknown>[];

describe('loading', () => {
  it('asks for the policy, the subjects and the exam period one after the other', async () => {
    // Holding the first reply open shows that the second request waits for it: requests sent side
    // by side would already be in the list.
    const policy = pending();
    const { server } = await showPolicy({ 'GET parent/children/8/policy': policy.reply });
    expect(screen.getByLabelText('جارٍ التحميل')).toBeOnTheScreen();
    expect(server.sent.map((request) => request.path)).toEqual(['parent/children/8/policy']);
    policy.answer({ body: POLICY });
    await settle();
    expect(server.sent.map((request) => request.path)).toEqual([
      'parent/children/8/policy',
      'parent/children/8/subjects',
      'parent/children/8/exam-schedule',
    ]);
    expect(screen.getByText('شروط الفتح')).toBeOnTheScreen();
  });

  // A 200 reply is not enough: without a `policy` in its body there is no form to show.
  it('shows a reply without a policy as a failure; the retry keeps it until the form comes', async () => {
    const { server } = await showPolicy({ 'GET parent/children/8/policy': { body: {} } });
    expect(screen.getByText('حدث خطأ غير متوقع.')).toBeOnTheScreen();

    const retry = pending();
    // Replies can be swapped after the page is shown; the next request gets the new one.
    server.replies['GET parent/children/8/policy'] = retry.reply;
    await press('إعادة المحاولة');
    // The old message stays while the retry is under way, so no spinner takes its place.
    expect(screen.getByText('حدث خطأ غير متوقع.')).toBeOnTheScreen();
    retry.answer({ body: POLICY });
    await settle();
    expect(screen.getByText('شروط الفتح')).toBeOnTheScreen();
  });

  it('shows the form as loaded', async () => {
    await showPolicy();
    expect(screen.getByLabelText('تفعيل القفل').props.value).toBe(true);
    expect(screen.getByLabelText('البحث في يوتيوب التعليمي').props.value).toBe(false);
    expect(screen.getByText('المواد المخصصة')).toBeOnTheScreen();
    expect(
      screen.getByText('يرى الطالب الدروس والامتحانات والمساعد لهذه المواد فقط.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'العلوم' })).toBeSelected();
    expect(screen.getByText('22:00 - 06:00')).toBeOnTheScreen();
    // Day 0 is Sunday and day 6 Saturday: [6, 0] is listed as Sunday, Saturday.
    expect(screen.getByText('الأحد، السبت')).toBeOnTheScreen();
    expect(screen.getByLabelText('Android (معرّف لكل سطر)').props.value).toBe('org.quran.reader');
    expect(screen.getByText('الرمز مضبوط. أدخل رمزاً جديداً لتغييره.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إزالة الرمز' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'إزالة رمز الطالب' })).toBeNull();
    // Not eligible means no exam section at all, not an empty one.
    expect(screen.queryByText('فترة التحضير للامتحان')).toBeNull();
  });

  // The flag counts from either reply, and the string 'true' counts like the boolean. With it in
  // neither, the plain title is used.
  it.each([
    [{ is_g12: true }, {}, 'إعادة مادة (مرقيلي)'],
    [{}, { is_g12: 'true' }, 'إعادة مادة (مرقيلي)'],
    [{}, {}, 'المواد المخصصة'],
  ])(
    'titles the subjects by the final school year of %p or %p',
    async (policy, subjects, title) => {
      // The extra fields land beside `policy` and `subjects` at the top of each body, not inside
      // them.
      await showPolicy({
        'GET parent/children/8/policy': { body: { ...POLICY, ...policy } },
        'GET parent/children/8/subjects': { body: { ...SUBJECTS, ...subjects } },
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );
});

describe('saving', () => {
  it('sends the form with the edits, one save at a time, and then empties the PIN fields', async () => {
    // The save is held open so that the second press and the disabled buttons can be checked while
    // it runs.
    const reply = pending();
    const { server } = await showPolicy({ 'PUT parent/children/8/policy': reply.reply });
    fireEvent(screen.getByLabelText('تفعيل القفل'), 'valueChange', false);
    // One step takes 15 to 5, the bottom of the range, so the minus button is disabled right after
    // it.
    await press('إنقاص مدة الفتح (دقيقة)');
    expect(screen.getByRole('button', { name: 'إنقاص مدة الفتح (دقيقة)' })).toBeDisabled();
    await press('زيادة دروس قبل كل فتح');
    // The only chosen subject and the only window are taken out here, which gives the null cases
    // of the body below.
    await press('العلوم');
    await press('حذف');
    fireEvent.changeText(screen.getByLabelText('Android (معرّف لكل سطر)'), '');
    fireEvent.changeText(screen.getByLabelText('رمز جديد (4-8 أرقام)'), ' 2468 ');
    fireEvent.changeText(screen.getByLabelText('رمز الطالب (4 أرقام)'), '1357');

    await save();
    // The second press comes while the first save is unanswered; the list below must still hold a
    // single body.
    await save();
    expect(screen.getByRole('button', { name: 'حفظ الإعدادات' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'إزالة الرمز' })).toBeDisabled();
    // What is emptied differs by field: no subjects and no windows go as null, no apps as an empty
    // list. The spaces around ' 2468 ' are trimmed, and 2 lessons have become 3.
    expect(saved(server)).toEqual([
      {
        is_active: false,
        lessons_per_unlock: 3,
        pass_mark: 70,
        unlock_minutes: 5,
        ai_enabled: true,
        filtered_search_enabled: false,
        subject_ids: null,
        schedule: null,
        allowed_apps: { android: [], windows: [] },
        pin: '2468',
        student_pin: '1357',
      },
    ]);

    // The reply says `has_pin: false` although a PIN was just sent. The removal button must follow
    // the reply, not what was typed.
    reply.answer({ body: { has_pin: false, has_student_pin: true } });
    await settle();
    expect(screen.getByText('حُفظت الإعدادات. تصل للأجهزة خلال دقيقة.')).toBeOnTheScreen();
    expect(screen.getByLabelText('رمز جديد (4-8 أرقام)').props.value).toBe('');
    expect(screen.getByLabelText('رمز الطالب (4 أرقام)').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'إزالة الرمز' })).toBeNull();
    expect(screen.getByRole('button', { name: 'إزالة رمز الطالب' })).not.toBeDisabled();
    expect(screen.getByRole('button', { name: 'حفظ الإعدادات' })).not.toBeDisabled();
    // Nothing is loaded again.
    expect(server.of('GET', 'parent/children/8/policy')).toHaveLength(1);
  });

  // A refused save must leave the form usable: the server's message for the field is shown, the
  // typed PIN can be corrected, and the buttons work again.
  it('keeps the typed PINs after a failed save', async () => {
    await showPolicy({
      'PUT parent/children/8/policy': {
        status: 422,
        body: { errors: { pin: ['الرمز سهل التخمين.'] } },
      },
    });
    fireEvent.changeText(screen.getByLabelText('رمز جديد (4-8 أرقام)'), '1111');
    await save();
    expect(screen.getByText('الرمز سهل التخمين.')).toBeOnTheScreen();
    expect(screen.getByLabelText('رمز جديد (4-8 أرقام)').props.value).toBe('1111');
    expect(screen.getByRole('button', { name: 'إزالة الرمز' })).not.toBeDisabled();
  });

  // These are four digits, but Arabic-Indic ones, and the check does not take them. Removing the
  // parent PIN goes through the same save, so a bad student PIN stops that too.
  it('refuses a PIN of the wrong form before anything is sent, also for a removal', async () => {
    const { server } = await showPolicy();
    fireEvent.changeText(screen.getByLabelText('رمز الطالب (4 أرقام)'), '٤٨٢٦');
    await press('إزالة الرمز');
    expect(screen.getByText('رمز الطالب 4 أرقام.')).toBeOnTheScreen();
    expect(saved(server)).toEqual([]);
    expect(screen.getByRole('button', { name: 'حفظ الإعدادات' })).not.toBeDisabled();
  });

  // Removal wins over a typed PIN: `pin` goes as null, not '2468'. The student PIN was not
  // touched, so its key is left out; a null there would not mean the same as no key.
  it('removes the parent PIN with the whole form, even with a new PIN typed', async () => {
    const { server } = await showPolicy();
    fireEvent.changeText(screen.getByLabelText('رمز جديد (4-8 أرقام)'), '2468');
    await press('إزالة الرمز');
    expect(saved(server)[0]).toMatchObject({ subject_ids: [102], pin: null });
    expect(saved(server)[0]).not.toHaveProperty('student_pin');
  });

  // The cut to 8 characters comes before any trimming. The leading space takes one place, so '
  // 123456789' keeps only seven digits.
  it('lets a PIN field take at most its length, spaces included', async () => {
    await showPolicy();
    fireEvent.changeText(screen.getByLabelText('رمز جديد (4-8 أرقام)'), ' 123456789');
    expect(screen.getByLabelText('رمز جديد (4-8 أرقام)').props.value).toBe(' 1234567');
  });
});

describe('the study windows', () => {
  it('adds a window that starts as Sunday to Thursday, 16:00 to 21:00', async () => {
    const { server } = await showPolicy();
    await press('إضافة وقت');
    // These are days 0 to 4, as the saved body below shows.
    for (const day of ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس']) {
      expect(screen.getByRole('button', { name: day })).toBeSelected();
    }
    expect(screen.getByRole('button', { name: 'الجمعة' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: /^من/ })).toHaveTextContent(/16:00/);
    expect(screen.getByRole('button', { name: /^إلى/ })).toHaveTextContent(/21:00/);
    // This closes the dialog and changes the form only; the server hears of the window with the
    // policy's save.
    await press('حفظ');
    expect(screen.getByText('16:00 - 21:00')).toBeOnTheScreen();
    expect(screen.getByText('الأحد، الاثنين، الثلاثاء، الأربعاء، الخميس')).toBeOnTheScreen();

    await save();
    // The new window goes to the end of the list, and the loaded one is sent with its days sorted.
    expect(saved(server)[0].schedule).toEqual({
      windows: [
        { days: [0, 6], start: '22:00', end: '06:00' },
        { days: [0, 1, 2, 3, 4], start: '16:00', end: '21:00' },
      ],
    });
  });

  it('takes a picked time, and keeps the window as it was when the edit is cancelled', async () => {
    await showPolicy();
    fireEvent.press(screen.getByRole('button', { name: /22:00 - 06:00/ }));
    await settle();
    // The numbers 7 and 5 must be padded to 07:05.
    jest.mocked(pickTime).mockResolvedValueOnce({ hours: 7, minutes: 5 });
    await press(/^إلى/);
    // The picker opens at the window's present end, so '06:00' has been read as 6 hours and 0
    // minutes.
    expect(pickTime).toHaveBeenCalledWith(expect.anything(), { hours: 6, minutes: 0 });
    expect(screen.getByRole('button', { name: /^إلى/ })).toHaveTextContent(/07:05/);
    await press('إلغاء');
    expect(screen.getByText('22:00 - 06:00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /22:00 - 06:00/ }));
    await settle();
    // Undefined stands for a picker closed without a choice: the start stays at 22:00.
    jest.mocked(pickTime).mockResolvedValueOnce(undefined);
    await press(/^من/);
    expect(screen.getByRole('button', { name: /^من/ })).toHaveTextContent(/22:00/);
    // Monday is pressed last but listed between Sunday and Saturday: days keep the order of the
    // week, not of the presses.
    await press('الاثنين');
    await press('حفظ');
    expect(screen.getByText('الأحد، الاثنين، السبت')).toBeOnTheScreen();
  });

  it('cannot save a window without a day', async () => {
    await showPolicy();
    await press('إضافة وقت');
    // Each press waits for the one before it, so the five default days go one at a time until none
    // is left.
    for (const day of ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس']) await press(day);
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeDisabled();
    await press('الجمعة');
    expect(screen.getByRole('button', { name: 'حفظ' })).not.toBeDisabled();
  });
});

describe('the exam-preparation period', () => {
  const PERIOD = { starts_on: '2024-06-02', ends_on: '2024-07-09', subject_ids: [102] };
  // Called without an argument it gives an eligible child with no period: the section shows, with
  // nothing filled in.
  const examReply = (schedule?: object): Reply => ({ body: { eligible: true, schedule } });
  // The name is matched by its start because the row's text goes on with the date.
  const row = (label: string) =>
    within(screen.getByTestId('exam-period')).getByRole('button', {
      name: new RegExp(`^${label}`),
    });
  // The subjects have chips in the policy's own section as well, so a search of the whole page
  // would find two of each name.
  const chip = (name: string) =>
    within(screen.getByTestId('exam-period')).getByRole('button', { name });
  const periods = (server: Awaited<ReturnType<typeof showPolicy>>['server']) =>
    server.bodies('PUT', 'parent/children/8/exam-schedule');

  it('shows "—" for a child without a period, and no clearing', async () => {
    await showPolicy({ 'GET parent/children/8/exam-schedule': examReply() });
    expect(screen.getByText('فترة التحضير للامتحان')).toBeOnTheScreen();
    expect(row('من')).toHaveTextContent(/—/);
    expect(row('إلى')).toHaveTextContent(/—/);
    expect(screen.queryByRole('button', { name: 'إلغاء' })).toBeNull();
  });

  it('asks for both dates and a subject before it sends anything', async () => {
    const { server } = await showPolicy({ 'GET parent/children/8/exam-schedule': examReply() });
    // The dates are checked before the subjects, so this first press names only the dates.
    await press('حفظ فترة الامتحان');
    expect(screen.getByText('اختر تاريخ البداية والنهاية.')).toBeOnTheScreen();

    // Months count from zero in this constructor: 4 is May, and the 3 below is April.
    jest.mocked(pickDate).mockResolvedValueOnce(new Date(2024, 4, 7));
    fireEvent.press(row('من'));
    await settle();
    // The end's picker opens at the start when there is no end yet.
    jest.mocked(pickDate).mockResolvedValueOnce(new Date(2024, 3, 9));
    fireEvent.press(row('إلى'));
    await settle();
    // With neither date set, the start's picker opens at the present moment, which is the frozen
    // clock.
    expect(jest.mocked(pickDate).mock.calls.map((call) => call[1])).toEqual([
      new Date('2024-05-01T06:00:00Z'),
      new Date(2024, 4, 7),
    ]);
    expect(jest.mocked(pickDate).mock.calls[0][2]).toEqual({
      first: new Date(2020, 0, 1),
      last: new Date(2035, 0, 1),
    });
    expect(row('من')).toHaveTextContent(/2024-05-07/);
    expect(row('إلى')).toHaveTextContent(/2024-04-09/);
    // The end now lies before the start, yet only the missing subject is reported.
    await press('حفظ فترة الامتحان');
    expect(screen.getByText('اختر مادة واحدة على الأقل لفترة الامتحان.')).toBeOnTheScreen();
    expect(periods(server)).toEqual([]);

    // The chips are pressed against the order of the list, and the body keeps the order of choice:
    // [102, 101]. It is compared as text, so the order of its keys counts too.
    fireEvent.press(chip('العلوم'));
    fireEvent.press(chip('الرياضيات'));
    await press('حفظ فترة الامتحان');
    // The end before the start goes as it is: the server judges it.
    expect(server.of('PUT', 'parent/children/8/exam-schedule')[0].body).toBe(
      JSON.stringify({ starts_on: '2024-05-07', ends_on: '2024-04-09', subject_ids: [102, 101] }),
    );
    expect(screen.getByText('حُفظت فترة التحضير للامتحان.')).toBeOnTheScreen();
    // The period is saved apart from the policy.
    expect(saved(server)).toEqual([]);
  });

  it('opens the end’s picker at the end, and a picker put away changes nothing', async () => {
    await showPolicy({ 'GET parent/children/8/exam-schedule': examReply(PERIOD) });
    jest.mocked(pickDate).mockResolvedValueOnce(undefined);
    fireEvent.press(row('إلى'));
    await settle();
    // The saved day is read as local midnight. Read as UTC, it could fall on another day in some
    // time zones.
    expect(jest.mocked(pickDate).mock.calls[0][1]).toEqual(new Date(2024, 6, 9));
    expect(row('إلى')).toHaveTextContent(/2024-07-09/);
  });

  it('clears the period, and keeps it shown when the server did not clear it', async () => {
    const { server } = await showPolicy({
      'GET parent/children/8/exam-schedule': examReply(PERIOD),
      'DELETE parent/children/8/exam-schedule': 'drop',
    });
    expect(chip('العلوم')).toBeSelected();
    // The dropped request ends in the no-connection message. The form may lose its period only
    // after the server has confirmed the removal.
    await press('إلغاء');
    expect(server.of('DELETE', 'parent/children/8/exam-schedule')).toHaveLength(1);
    expect(screen.getByText('لا يوجد اتصال بالخادم. تحقق من الإنترنت.')).toBeOnTheScreen();
    expect(row('من')).toHaveTextContent(/2024-06-02/);
    expect(chip('العلوم')).toBeSelected();

    server.replies['DELETE parent/children/8/exam-schedule'] = { status: 204 };
    // The same button works again after the failure. Success empties the dates and the subjects
    // together, and the button goes with them.
    await press('إلغاء');
    expect(screen.getByText('أُلغيت فترة الامتحان.')).toBeOnTheScreen();
    expect(row('من')).toHaveTextContent(/—/);
    expect(row('إلى')).toHaveTextContent(/—/);
    expect(chip('العلوم')).not.toBeSelected();
    expect(screen.queryByRole('button', { name: 'إلغاء' })).toBeNull();
  });

  it('shares the busy flag with the policy’s save', async () => {
    const policySave = pending();
    const { server } = await showPolicy({
      'GET parent/children/8/exam-schedule': examReply(PERIOD),
      'PUT parent/children/8/policy': policySave.reply,
    });
    await save();
    expect(screen.getByRole('button', { name: 'حفظ فترة الامتحان' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeDisabled();
    // A press on the disabled button must not send a period while the policy is being saved.
    await press('حفظ فترة الامتحان');
    expect(periods(server)).toEqual([]);
    // Even a reply without the PIN flags has to end the busy state.
    policySave.answer({ body: {} });
    await settle();
    expect(screen.getByRole('button', { name: 'حفظ فترة الامتحان' })).not.toBeDisabled();
  });
});
