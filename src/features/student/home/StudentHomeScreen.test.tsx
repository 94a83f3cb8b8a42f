/*
 * Renders the student home against a fake server and a simulated lock, then checks what the child
 * sees and where presses lead. A test installs a simulator first, prepares the server replies,
 * calls showHome, and then judges the screen, the recorded requests and the mocked go. Replies can
 * be swapped in server.replies while a test runs, which is how a failure after a good load, or a
 * recovery after a failure, is staged. Time is faked, so retries pass only when a test advances
 * the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { LockSimulator } from 'app_lock_simulator';

import { go } from '@/core/router/go';
import { Session } from '@/core/session/Session';

import {
  homeServer,
  homeSimulator,
  SARA_TOKEN,
  settle,
  showHome,
  subjectJson,
} from './testing/homeFixtures';

// Jest hoists this call above the imports, so the screen and its tiles get the same mock that the
// tests import. No navigation happens; a press is judged by the route passed to go.
jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

/**
 * Each test assigns this before rendering, because afterEach uninstalls whatever simulator it
 * holds.
 */
let simulator: LockSimulator;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
  // The mock lives as long as the module and keeps its calls between tests. Without the clear,
  // toHaveBeenCalledWith could be satisfied by a press in an earlier test.
  jest.mocked(go).mockClear();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

/** Long enough for a failing load to spend its retries. */
const spendRetries = () => act(() => jest.advanceTimersByTimeAsync(60_000));

/**
 * Two of the three rows are marked true, which gives the count 2 of 3. Only the first row carries
 * an exam id.
 */
const MATHS = subjectJson(101, 'الرياضيات', [
  [1001, 'قراءة الأعداد الكبيرة', 'text', true, 501],
  [1002, 'الجمع مع إعادة التجميع', 'uploaded_video', false],
  [1003, 'الطرح/الاستلاف', 'youtube', true],
]);

describe('the student home', () => {
  it('greets the child, shows the lock and lists the subjects with their lessons', async () => {
    simulator = homeSimulator();
    const server = homeServer({
      'student/subjects': { body: { subjects: [MATHS, subjectJson(102, 'العلوم')] } },
    });
    await showHome({ server });

    expect(screen.getByText('مرحباً سارة')).toBeOnTheScreen();
    expect(screen.getByText('الجهاز مقفل — أكمل الدرس واجتز الاختبار لفتحه')).toBeOnTheScreen();
    expect(screen.getByText('المواد')).toBeOnTheScreen();
    expect(screen.getByText('2 من 3 درس')).toBeOnTheScreen();
    // A subject without lessons: nothing of nothing, and an empty bar.
    expect(screen.getByText('0 من 0 درس')).toBeOnTheScreen();
    const bars = screen.getAllByTestId('subject-progress');
    // 2 of 3 is 66.67 percent, announced as 67 after rounding; 0 of 0 is announced as 0 rather
    // than NaN.
    expect(bars.map((bar) => bar.props.accessibilityValue.now)).toEqual([67, 0]);
    expect(server.sent.every((request) => request.authorization === `Bearer ${SARA_TOKEN}`)).toBe(
      true,
    );

    expect(screen.queryByText('قراءة الأعداد الكبيرة')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'الرياضيات' }));
    expect(screen.getByText('وحدة الرياضيات')).toBeOnTheScreen();
    expect(screen.getByText('نص · عليه اختبار')).toBeOnTheScreen();
    // getByText throws on more than one match, so this also proves that the uploaded video has no
    // exam suffix and that the YouTube lesson gets a different label.
    expect(screen.getByText('فيديو')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'الطرح/الاستلاف' }));
    expect(go).toHaveBeenLastCalledWith('/student/lesson/1003');
  });

  it('shows the empty box without subjects and nothing of the lock before a status arrives', async () => {
    simulator = homeSimulator();
    // The failed read leaves the screen without a lock status, and a missing status must hide the
    // lock card.
    simulator.failNext('getStatus');
    await showHome();
    expect(screen.getByText('لا توجد مواد بعد.')).toBeOnTheScreen();
    expect(screen.queryByTestId('lock-card')).toBeNull();
  });

  describe('warnings', () => {
    const SETUP = 'الحماية غير مكتملة';
    const UNAUTHORIZED = 'أُلغي ربط هذا الجهاز من ولي الأمر';
    const OFFLINE = 'دخلت دون اتصال بالإنترنت';
    // There is no token here: the screen treats a shared TV session without one as an offline
    // sign-in. The last row of the table adds a token to the same child, and the notice must go.
    const TV_CHILD = { mode: 'sharedTv', deviceToken: 'tv', name: 'سارة', studentId: 1 } as const;

    // Each row gives the simulator's status overrides, the session and the titles expected. Two
    // warnings depend on the lock status and the offline one on the session alone, so the rows
    // vary one cause at a time.
    it.each<[string, Record<string, string | boolean>, Session, string[]]>([
      ['none on a device in order', {}, new Session({ mode: 'student', token: 't' }), []],
      [
        'an unfinished set-up',
        { setupComplete: false },
        new Session({ mode: 'student', token: 't' }),
        [SETUP],
      ],
      [
        'a device unpaired by the parent',
        { syncStatus: 'unauthorized' },
        new Session({ mode: 'student', token: 't' }),
        [UNAUTHORIZED],
      ],
      ['a TV child signed in offline', {}, new Session(TV_CHILD), [OFFLINE]],
      ['a TV child signed in with the server', {}, new Session({ ...TV_CHILD, token: 't' }), []],
    ])('%s', async (_case, status, session, shown) => {
      simulator = homeSimulator(status);
      await showHome({ session });
      // All three titles are checked in every case, so a warning without its cause fails just as a
      // missing one does.
      for (const title of [SETUP, UNAUTHORIZED, OFFLINE]) {
        expect(screen.queryByText(title) !== null).toBe(shown.includes(title));
      }
    });

    it('lead to the set-up, and sign the offline child out', async () => {
      simulator = homeSimulator({ setupComplete: false });
      const { session } = await showHome({ session: new Session(TV_CHILD) });
      fireEvent.press(screen.getByRole('button', { name: SETUP }));
      expect(go).toHaveBeenCalledWith('/student/setup');

      fireEvent.press(screen.getByRole('button', { name: OFFLINE }));
      await settle();
      // Signing out removes the child but keeps the TV's own token, so the device remains a shared
      // TV with no child chosen.
      expect(session()).toMatchObject({
        mode: 'sharedTv',
        deviceToken: 'tv',
        studentId: undefined,
      });
      expect(simulator.calls.map((call) => call.method)).toContain('endStudentSession');
    });
  });

  describe('the next lesson', () => {
    const LESSON = { id: 1002, title_ar: 'الجمع', type: 'uploaded_video' };
    // The columns are the reply, the texts that must show and the texts that must not. An ordinary
    // lesson hides its message, a review shows it, and a reply without a lesson falls back to the
    // message. The last row has only the review flag, which draws nothing by itself.
    it.each<[string, object, string[], string[]]>([
      [
        'a lesson',
        { lesson: LESSON, message: 'أحسنت' },
        ['الدرس التالي', 'الجمع · فيديو'],
        ['أحسنت'],
      ],
      [
        'a review with its message',
        { lesson: LESSON, review: true, message: 'راجع الدرس' },
        ['مراجعة', 'الجمع · فيديو', 'راجع الدرس'],
        ['الدرس التالي'],
      ],
      [
        'a message alone',
        { lesson: null, message: 'أنهيت كل الدروس' },
        ['أنهيت كل الدروس'],
        ['الدرس التالي'],
      ],
      ['nothing', { review: true }, [], ['الدرس التالي', 'مراجعة']],
    ])('%s', async (_case, body, shown, hidden) => {
      simulator = homeSimulator();
      await showHome({ server: homeServer({ 'student/next-lesson': { body } }) });
      for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
      for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    });

    it('leads to the lesson, has the focus on a TV, and keeps its value when a reload fails', async () => {
      simulator = homeSimulator();
      const server = homeServer({
        'student/next-lesson': { body: { lesson: { ...LESSON, id: 'a/b' } } },
      });
      const { queryClient } = await showHome({ server, isTv: true });
      const card = screen.getByRole('button', { name: 'الدرس التالي: الجمع · فيديو' });
      expect(card.props.hasTVPreferredFocus).toBe(true);
      fireEvent.press(card);
      // The id a/b is encoded as one segment, a%2Fb; unencoded, its slash would make a different
      // route.
      expect(go).toHaveBeenCalledWith('/student/lesson/a%2Fb');

      server.replies['student/next-lesson'] = { status: 500 };
      // The void makes the callback return nothing, so act doesn't wait for the refetch. Its
      // retries need the fake clock, which moves only in the next step.
      act(() => void queryClient.invalidateQueries({ queryKey: ['student/next-lesson'] }));
      await spendRetries();
      // A failed refetch keeps the query's last data, and the screen draws this card from data
      // without looking at the error, so the lesson stays and the 500 isn't shown.
      expect(screen.getByText('الجمع · فيديو')).toBeOnTheScreen();
      expect(screen.queryByText('حدث خطأ (500).')).toBeNull();
    });
  });

  // The card needs both a schedule and at least one pack; the last two rows each take one of them
  // away.
  it.each<[string, object, boolean]>([
    [
      'an exam period with packs',
      { schedule: { starts_on: '2025-03-01' }, packs: [{}, {}, 3] },
      true,
    ],
    ['an exam period without packs', { schedule: { starts_on: '2025-03-01' }, packs: [] }, false],
    ['packs without an exam period', { schedule: null, packs: [{}] }, false],
  ])('exam preparation: %s', async (_case, body, shown) => {
    simulator = homeSimulator();
    await showHome({ server: homeServer({ 'student/exam-prep': { body } }) });
    const card = screen.queryByRole('button', { name: 'التحضير للامتحان' });
    expect(card !== null).toBe(shown);
    if (card === null) return;
    // The reply holds two objects and the number 3, yet the count is 2: an entry that isn't an
    // object is left out.
    expect(screen.getByText('ملخصات وامتحانات محاكاة لـ 2 مواد')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(go).toHaveBeenCalledWith('/student/exam-prep');
  });

  it('shows a failed section with its retry, and leaves the other sections alone', async () => {
    simulator = homeSimulator();
    const server = homeServer({
      'student/subjects': { status: 503 },
      'student/level-exams': {
        body: { subjects: [{ name_ar: 'العلوم', subject_code: 'SCI', assessed_grade: null }] },
      },
    });
    await showHome({ server });
    await spendRetries();
    expect(screen.getByText('الخدمة غير متاحة الآن. حاول لاحقاً.')).toBeOnTheScreen();
    expect(screen.getByText('امتحان مستوى العلوم')).toBeOnTheScreen();
    // The first request and ten repeats make eleven, so a change to the retry policy shows up
    // here.
    expect(server.count('student/subjects')).toBe(11);

    server.replies['student/subjects'] = { body: { subjects: [MATHS] } };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('الرياضيات')).toBeOnTheScreen();
    // Still the single initial request: the retry invalidates the subjects key alone.
    expect(server.count('student/level-exams')).toBe(1);
  });

  describe('the level cards', () => {
    // The two ids go to different places: lesson_id 1002 into the lesson route, item_id 7001 into
    // the completion request.
    const TODAY = { title_ar: 'الجمع', skill_name_ar: 'المنازل', lesson_id: 1002, item_id: 7001 };
    const LEVELS = {
      subjects: [
        {
          name_ar: 'الرياضيات',
          subject_code: 'MATH',
          assessed_grade: { name_ar: 'الثالث' },
          retest_available: true,
          plan: { today: TODAY },
        },
      ],
    };

    it("open the lesson, start the retest, and complete the day's item", async () => {
      simulator = homeSimulator();
      const server = homeServer({ 'student/level-exams': { body: LEVELS } });
      await showHome({ server });
      const card = within(screen.getByTestId('level-card'));
      expect(card.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'افتح الدرس',
        'أنهيت الدرس',
        'ابدأ الإعادة',
      ]);
      fireEvent.press(card.getByRole('button', { name: 'افتح الدرس' }));
      expect(go).toHaveBeenLastCalledWith('/student/lesson/1002');
      fireEvent.press(card.getByRole('button', { name: 'ابدأ الإعادة' }));
      expect(go).toHaveBeenLastCalledWith(
        `/student/level-exam/MATH?title=${encodeURIComponent('الرياضيات')}`,
      );

      server.replies['student/remediation/items/7001/complete'] = { status: 204 };
      fireEvent.press(card.getByRole('button', { name: 'أنهيت الدرس' }));
      await settle();
      const completion = server.sent.find(
        (r) => r.path === 'student/remediation/items/7001/complete',
      );
      expect(completion).toMatchObject({
        method: 'POST',
        body: undefined,
        authorization: `Bearer ${SARA_TOKEN}`,
      });
      // One initial load, then one reload caused by the successful completion.
      expect(server.count('student/level-exams')).toBe(2);
    });

    it('stay as they were when the completion fails', async () => {
      simulator = homeSimulator();
      const server = homeServer({
        'student/level-exams': { body: LEVELS },
        'student/remediation/items/7001/complete': { status: 422, body: { message: 'لا' } },
      });
      await showHome({ server });
      fireEvent.press(screen.getByRole('button', { name: 'أنهيت الدرس' }));
      await settle();
      expect(server.count('student/remediation/items/7001/complete', 'POST')).toBe(1);
      // The handler returns from its catch before the invalidation, so the level cards aren't
      // fetched again.
      expect(server.count('student/level-exams')).toBe(1);
      expect(screen.queryByText('لا')).toBeNull();
      expect(screen.getByText('إعادة امتحان الرياضيات')).toBeOnTheScreen();
    });
  });

  describe('the app bar', () => {
    // The session mode and the TV flag act separately. The flag adds the refresh button; the
    // shared mode adds the switch button and takes away the unpairing item.
    it.each<[string, Session, boolean, string[], string[]]>([
      ['a phone', new Session({ mode: 'student', token: 't' }), false, [], ['إلغاء ربط الجهاز']],
      [
        'a student TV',
        new Session({ mode: 'student', token: 't' }),
        true,
        ['تحديث'],
        ['إلغاء ربط الجهاز'],
      ],
      [
        'a shared TV',
        new Session({ mode: 'sharedTv', token: 't', deviceToken: 'd', studentId: 1 }),
        true,
        ['تبديل الطالب', 'تحديث'],
        [],
      ],
    ])('on %s', async (_case, session, isTv, extraButtons, extraItems) => {
      simulator = homeSimulator();
      await showHome({ session, isTv });
      for (const label of ['تبديل الطالب', 'تحديث']) {
        expect(screen.queryByRole('button', { name: label }) !== null).toBe(
          extraButtons.includes(label),
        );
      }
      fireEvent.press(screen.getByRole('button', { name: 'الدورات' }));
      expect(go).toHaveBeenLastCalledWith('/student/courses');
      fireEvent.press(screen.getByRole('button', { name: 'فيديوهات' }));
      expect(go).toHaveBeenLastCalledWith('/student/videos');

      fireEvent.press(screen.getByRole('button', { name: 'القائمة' }));
      const items = ['فتح برمز ولي الأمر', 'أذونات الحماية', ...extraItems];
      // The exact count catches items that shouldn't be there, such as unpairing on a shared TV;
      // the loop after it proves only presence.
      expect(within(screen.getByTestId('app-bar-menu')).getAllByRole('button')).toHaveLength(
        items.length,
      );
      for (const item of items)
        expect(screen.getByRole('button', { name: item })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'أذونات الحماية' }));
      expect(go).toHaveBeenLastCalledWith('/student/setup');
    });

    it('switches the child on a shared TV', async () => {
      simulator = homeSimulator({ shared: true });
      const server = homeServer();
      const { session } = await showHome({
        server,
        isTv: true,
        session: new Session({
          mode: 'sharedTv',
          token: 't',
          deviceToken: 'd',
          studentId: 1,
          sessionId: 55,
        }),
      });
      fireEvent.press(screen.getByRole('button', { name: 'تبديل الطالب' }));
      await settle();
      const end = server.sent.find((r) => r.path === 'device/shared/sessions/55/end');
      // Ending the session is authorised with the TV's token d, not with the child's token t.
      expect(end).toMatchObject({ method: 'POST', authorization: 'Bearer d' });
      expect(JSON.parse(end?.body ?? '')).toEqual({ reason: 'switch' });
      expect(session()).toMatchObject({ mode: 'sharedTv', deviceToken: 'd', studentId: undefined });
    });
  });
});
