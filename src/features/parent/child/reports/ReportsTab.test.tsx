/*
 * Checks the reports tab as a parent sees it, by showing it against canned replies to the child's
 * five report requests and reading the screen. Together the replies mix good values with numbers
 * sent as text, wrong types and gaps, and they hold more rows than the sections show. showReports
 * answers with them unless a test replaces one by its request, so a test states just the reply it
 * is about. Two tables skip the screen and call readProgress directly for single fields. The last
 * test fails one report, then pulls the page and counts the new requests.
 */
import { act, screen, within } from '@testing-library/react-native';

import { NO_EVENTS } from './Events';
import { NO_LEVELS } from './Levels';
import { NO_ATTEMPTS } from './Progress';
import { readProgress } from './progressQueries';
import { ReportsTab } from './ReportsTab';
import { NO_WEEKLY_REPORTS } from './Weekly';
import { press, settle, showSignedIn, type Reply } from '../../testing/parentFixtures';

// The clock stands on Wednesday 8 May 2024, so a week that ends today starts on Thursday 2 May.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-08T06:00:00Z') }));
afterEach(() => jest.useRealTimers());

const PATH = 'parent/children/8';
const range = (count: number) => Array.from({ length: count }, (_unused, i) => i + 1);

/**
 * Two days lie inside the week with a readable time; "x" counts as 0 and 30 April falls before the
 * start. Games and video tie at 5400 seconds, which tests that equal categories keep the server's
 * order. Twelve apps exceed the 8 shown.
 */
const SCREEN_TIME = {
  from: '2024-05-01T00:00:00+03:00',
  by_day: { '2024-05-01': 5400, '2024-05-03': '10800', '2024-05-05': 'x', '2024-04-30': 900 },
  by_category: { social: 600, games: '5400', gambling: 'lots', video: 5400 },
  total_seconds: 16_200,
  study_seconds: '2700',
  top_apps: range(12).map((n) => ({
    name: `تطبيق ${n}`,
    category: n === 1 ? 'games' : 'weird',
    opens: n === 1 ? '14' : n,
    seconds: n === 1 ? '3660' : 30,
  })),
};

/**
 * The bare "skill" is no object and gives no line, the second subject's grade is text where an
 * object is expected, and its empty plan counts as no plan.
 */
const LEVELS = {
  school_grade: { name_ar: 'الصف الرابع' },
  subjects: [
    {
      name_ar: 'الرياضيات',
      assessed_grade: { name_ar: 'الصف الثالث' },
      weak_skills: [{ name_ar: 'الجمع' }, { name_ar: 'الطرح' }, 'skill'],
      plan: { ends_on: '2024-05-20', items_done: 2, items_total: '5' },
    },
    { name_ar: 'العلوم', assessed_grade: 'الصف الرابع', plan: {} },
  ],
};

/**
 * One of three lessons is completed, since null and a missing date both count as not completed. Of
 * the ten attempts the first 8 are shown, so the numbered ones end at 6. The scores 150 and -10
 * lie outside the range a bar can show.
 */
const PROGRESS = {
  lessons: [{ completed_at: '2024-05-01T10:00:00Z' }, { completed_at: null }, {}],
  attempts: [
    {
      passed: true,
      exam: { title: 'الكسور' },
      submitted_at: '2024-05-01T10:05:00Z',
      score: 72.5,
    },
    { passed: false, exam: {}, submitted_at: 'yesterday', score: '40' },
    ...range(8).map((n) => ({ passed: true, exam: { title: `اختبار ${n}` }, score: 90 })),
  ],
  mastery: [150, -10, '50', 30, 20, 10, 5].map((score, i) => ({
    topic: { name_ar: `موضوع ${i + 1}` },
    score,
  })),
};

/**
 * Six reports for the 4 places: two with real weeks, the second without a body, then numbered ones
 * whose week cannot be read as a date.
 */
const WEEKLY = {
  reports: [
    { week_start: '2024-04-28T00:00:00+03:00', body: 'أسبوع جيد في الرياضيات.' },
    { week_start: '2024-04-21' },
    ...range(4).map((n) => ({ week_start: 'soon', body: `تقرير ${n}` })),
  ],
};

/**
 * The list holds 45 events, so the limit of 30 leaves room for the first two and 28 of the 43
 * locks.
 */
const EVENTS = {
  events: {
    data: [
      {
        type: 'tamper',
        occurred_at: '2024-05-07T18:00:00Z',
        device: { name: 'هاتف سارة' },
        payload: { package: 'org.example.game' },
      },
      { type: 'weird_code', device: 'tablet', payload: {} },
      ...range(43).map(() => ({ type: 'locked', occurred_at: '2024-05-07T06:00:00Z' })),
    ],
  },
};

/**
 * The given replies are spread last, so one under the same request key replaces the default.
 */
function showReports(replies: Record<string, Reply> = {}) {
  return showSignedIn(<ReportsTab childId={8} child={undefined} />, {
    [`GET ${PATH}/screen-time`]: { body: SCREEN_TIME },
    [`GET ${PATH}/levels`]: { body: LEVELS },
    [`GET ${PATH}/progress`]: { body: PROGRESS },
    [`GET ${PATH}/reports`]: { body: WEEKLY },
    [`GET ${PATH}/events`]: { body: EVENTS },
    ...replies,
  });
}

/**
 * getByText throws on no match and also on several, so each line must stand on the screen exactly
 * once. Text that repeats needs getAllByText and a count instead.
 */
const texts = (...lines: string[]) =>
  lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());

describe('the screen-time section', () => {
  it('shows the totals, the categories by time and the first 8 apps', async () => {
    await showReports();
    texts('وقت الشاشة (آخر 7 أيام)', '4 س 30 د', 'المجموع', '45 د', 'وقت الدراسة');
    // The colon in the pattern keeps the app rows out, as they write the category before a dot.
    const chips = screen.getAllByText(/^(ألعاب|فيديو|تواصل اجتماعي|أخرى): /);
    expect(chips.map((chip) => chip.props.children)).toEqual([
      'ألعاب: 1 س 30 د',
      'فيديو: 1 س 30 د',
      'تواصل اجتماعي: 10 د',
      'أخرى: 0 ث',
    ]);
    // 3660 seconds give 1 hour and 1 minute, and the 14 opens arrive as text.
    texts('أكثر التطبيقات استخداماً', 'تطبيق 1', 'ألعاب · فُتح 14 مرة', '1 س 1 د');
    texts('تطبيق 8', 'أخرى · فُتح 8 مرة');
    expect(screen.queryByText('تطبيق 9')).toBeNull();
  });

  // Midnight on 1 May at +03:00 is still 30 April in UTC. Reading the start in UTC would begin the
  // chart on Tuesday instead of Wednesday and move the week by a day.
  it('charts the seven days from the start the report states, in its own zone', async () => {
    await showReports();
    const chart = within(screen.getByTestId('week-chart'));
    const bars = [
      'الأربعاء: 1 س 30 د',
      'الخميس: 0 ث',
      'الجمعة: 3 س',
      'السبت: 0 ث',
      'الأحد: 0 ث',
      'الاثنين: 0 ث',
      'الثلاثاء: 0 ث',
    ];
    // The bars carry no text, so their accessibility labels are what tells the day and its time.
    expect(chart.getAllByLabelText(/: /).map((bar) => bar.props.accessibilityLabel)).toEqual(bars);
    // Wednesday and Sunday shorten to the same three letters, so the order of the whole row is
    // compared.
    const days = chart.getAllByText(/^ال.$/).map((label) => label.props.children);
    expect(days.join(' ')).toBe('الأ الخ الج الس الأ الا الث');
    expect(chart.getAllByText(/^[\d.]+س$/).map((label) => label.props.children)).toEqual([
      '0.0س',
      '1.0س',
      '2س',
      '3س',
    ]);
  });

  it('charts the week that ends today, with an axis of an hour, when the report says little', async () => {
    await showReports({ [`GET ${PATH}/screen-time`]: { body: {} } });
    // The two zeros are the total and the study time. The bars' zeros are accessibility labels,
    // which a search by text does not find.
    expect(screen.getAllByText('0 ث')).toHaveLength(2);
    texts('أكثر التطبيقات استخداماً');
    const chart = within(screen.getByTestId('week-chart'));
    expect(chart.getByLabelText('الخميس: 0 ث')).toBeOnTheScreen();
    expect(chart.getByLabelText('الأربعاء: 0 ث')).toBeOnTheScreen();
    expect(chart.getAllByText(/^[\d.]+س$/).map((label) => label.props.children)).toEqual([
      '0.0س',
      '0.5س',
      '1.0س',
    ]);
    // A category chip would end in a colon and a time, so no match means that no chips are shown.
    expect(screen.queryByText(/: 0 ث$/)).toBeNull();
  });
});

describe('the levels section', () => {
  it('shows each subject with its level, weak skills and plan', async () => {
    await showReports();
    texts('المستوى الفعلي', 'الرياضيات', 'مستوى المادة: الصف الثالث', 'تقوية: الجمع');
    texts('تقوية: الطرح', 'خطة حتى 2024-05-20 · 2 من 5', 'العلوم', 'مستوى المادة: لم يُختبر بعد');
    // The school grade is sent once for the child but written on the card of each of the two
    // subjects.
    expect(screen.getAllByText('الصف المدرسي: الصف الرابع')).toHaveLength(2);
    expect(screen.getAllByText(/^تقوية: /)).toHaveLength(2);
    expect(screen.getAllByText(/^خطة حتى /)).toHaveLength(1);
  });

  it.each<[string, unknown, string[]]>([
    ['no subjects', { school_grade: { name_ar: 'الصف الرابع' } }, [NO_LEVELS]],
    [
      'a subject of nothing known',
      { subjects: [{}] },
      ['الصف المدرسي: غير محدد', 'مستوى المادة: لم يُختبر بعد'],
    ],
  ])('shows %s', async (_n, body, lines) => {
    await showReports({ [`GET ${PATH}/levels`]: { body } });
    texts(...lines);
  });
});

describe('the study section', () => {
  it('counts the completed lessons and shows the first 8 attempts and 5 weakest topics', async () => {
    await showReports();
    texts('الدراسة', 'دروس مكتملة: 1 من 3 درس بدأه', 'آخر الاختبارات');
    // 10:05 UTC is shown as 1:05 in the afternoon, three hours ahead. The attempt without an exam
    // title falls back to the general word, and 72.5 rounds up to 73.
    texts('الكسور', '1 مايو، 1:05 م', '73%', 'اختبار', '40%', 'اختبار 6');
    expect(screen.queryByText('اختبار 7')).toBeNull();
    texts('نقاط الضعف', 'موضوع 5');
    expect(screen.queryByText('موضوع 6')).toBeNull();
    const bars = screen.getAllByRole('progressbar');
    // The share is held between 0 and 1 before it becomes a percentage, so 150 gives 100 and -10
    // gives 0.
    expect(bars.map((bar) => bar.props.accessibilityValue.now)).toEqual([100, 0, 50, 30, 20]);
  });

  it('says when there are no attempts, and leaves out the weak topics when there are none', async () => {
    await showReports({ [`GET ${PATH}/progress`]: { body: {} } });
    texts('دروس مكتملة: 0 من 0 درس بدأه', NO_ATTEMPTS);
    expect(screen.queryByText('نقاط الضعف')).toBeNull();
  });

  // Truthy values such as "true" and 1 must not pass an exam; the comparison is with true itself.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('counts an attempt with "passed" %p as passed: %p', (passed, expected) => {
    expect(readProgress({ attempts: [{ passed }] as never }).attempts[0].passed).toBe(expected);
  });

  // Halves round away from zero, so -0.5 becomes -1, where Math.round would give zero. A score
  // that is no number counts as 0.
  it.each<[unknown, string]>([
    [72.5, '73%'],
    [72.4, '72%'],
    ['-0.5', '-1%'],
    ['high', '0%'],
    [undefined, '0%'],
  ])('writes a score of %p as %p', (score, shown) => {
    expect(readProgress({ attempts: [{ score }] as never }).attempts[0].score).toBe(shown);
  });
});

describe('the weekly reports', () => {
  it('shows the first 4 by their weeks, each opening to its text', async () => {
    await showReports();
    texts('التقارير الأسبوعية', 'أسبوع الأحد 28 أبريل', 'أسبوع الأحد 21 أبريل');
    // Unreadable weeks leave the title without a date. Two such titles beside the two dated ones
    // make up the limit of 4.
    expect(screen.getAllByText('أسبوع ')).toHaveLength(2);
    expect(screen.queryByText('أسبوع جيد في الرياضيات.')).toBeNull();
    await press('أسبوع الأحد 28 أبريل');
    texts('أسبوع جيد في الرياضيات.');
    // This report has no body, so opening it shows the text for one still being prepared.
    await press('أسبوع الأحد 21 أبريل');
    texts('قيد الإعداد…');
    expect(screen.queryByText('تقرير 3')).toBeNull();
  });

  it('tells that reports come weekly when there are none', async () => {
    await showReports({ [`GET ${PATH}/reports`]: { body: { reports: [] } } });
    texts(NO_WEEKLY_REPORTS);
  });
});

describe('the events section', () => {
  it('shows the first 30 events with their labels, times, devices and apps', async () => {
    await showReports();
    texts('آخر الأحداث', 'محاولة تعطيل القفل', '7 مايو، 9:00 م · هاتف سارة · org.example.game');
    // A type without a label of its own is shown as the server sent it.
    texts('weird_code');
    expect(screen.getAllByText('قُفل الجهاز')).toHaveLength(28);
  });

  // The three bodies lack the events, send a list in place of the object, and send text in place
  // of the list; all must read as empty rather than throw.
  it.each([{}, { events: [] }, { events: { data: 'none' } }])(
    'says there are none for %p',
    async (body) => {
      await showReports({ [`GET ${PATH}/events`]: { body } });
      texts(NO_EVENTS);
    },
  );
});

describe('loading', () => {
  it('shows a failed section without a retry while the others show; a pull loads all again', async () => {
    const { server } = await showReports({ [`GET ${PATH}/levels`]: { status: 500 } });
    // A minute of fake time passes before the failure is looked for, and act applies the renders
    // that this causes.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    texts('حدث خطأ (500).', '4 س 30 د', 'دروس مكتملة: 1 من 3 درس بدأه', 'محاولة تعطيل القفل');
    texts('أسبوع الأحد 28 أبريل');
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();

    // The reply is changed on the running server, so the next request for the levels succeeds.
    server.replies[`GET ${PATH}/levels`] = { body: LEVELS };
    const counts = () =>
      ['screen-time', 'levels', 'progress', 'reports', 'events'].map(
        (report) => server.of('GET', `${PATH}/${report}`).length,
      );
    // The counts are compared with those before the pull, so the requests already made, however
    // many, do not matter.
    const before = counts();
    // The prop holds the RefreshControl element itself, so its handler can be called without a
    // gesture.
    const pull = screen.getByTestId('reports-tab').props.refreshControl;
    expect(pull.props.refreshing).toBe(false);
    await act(async () => pull.props.onRefresh());
    await settle();
    expect(counts()).toEqual(before.map((count) => count + 1));
    texts('مستوى المادة: الصف الثالث');
    expect(screen.queryByText('حدث خطأ (500).')).toBeNull();
  });
});
