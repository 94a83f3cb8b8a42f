/*
 * Tests the permission set-up page against a simulated lock service instead of a device. A case
 * puts a status map into the simulator, renders the page and waits for the first status to show;
 * later changes become visible when the clock moves on and the page reads the status again.
 * Presses are checked through the calls the simulator recorded, or through the mocked navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LockSimulator, type RawMap } from 'app_lock_simulator';

import { go } from '@/core/router/go';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { SetupScreen } from './SetupScreen';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

const RESTRICTED = 'فتح معلومات التطبيق (للإعدادات المقيدة)';
const PICK_APPS = 'اختيار التطبيقات المسموحة أثناء القفل';
const INCOMPLETE_NOTE = 'لا تعمل الحماية بالكامل حتى تكتمل الأذونات المطلوبة.';
const TV_NOTE =
  'على التلفاز تظهر الإعدادات كلوحة جانبية وقد تستغرق بضع ثوانٍ. اختر Vesk Marqili وفعّله ثم اضغط رجوع.';

/**
 * The order here differs on purpose from the order on the page: `accessibility` comes first in
 * this map and fourth among the cards, so a test on the order can't pass just by following the
 * map.
 */
const ANDROID = {
  accessibility: false,
  overlay: false,
  usage: false,
  admin: false,
  notifications: false,
  battery: false,
  updates: false,
};

let simulator: LockSimulator;

beforeEach(() => {
  // The page's repeated status reads depend on timers, so the tests move the clock by hand.
  jest.useFakeTimers({ now: 0 });
  jest.mocked(go).mockClear();
  // A new simulator for each test, without storage, keeps recorded calls and permissions from
  // leaking into the next one. It has to be installed before the page renders.
  simulator = new LockSimulator({ storage: null });
  simulator.install();
});

afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

/** Shows the page over a status map and waits for the first status. */
async function showSetup(status: RawMap, { isTv = false } = {}) {
  // The status must be in place before rendering, since the first read happens as the page opens.
  // The title is expected at once, while the introduction above the steps appears with the first
  // status, so waiting for it means that the cards can be checked.
  simulator.replaceStatus({ configured: true, ...status });
  renderWithProviders(<SetupScreen />, { isTv });
  expect(screen.getByText('تفعيل الحماية')).toBeOnTheScreen();
  await screen.findByText(/^فعّل الأذونات التالية بالترتيب/);
}

/**
 * Gives the permissions in the order of their cards. slice(5) cuts off the "step-" prefix, so
 * "step-usage" becomes "usage".
 */
const shownSteps = () =>
  screen.queryAllByTestId(/^step-/).map((card) => (card.props.testID as string).slice(5));
/**
 * Searches inside one card, because the same button text appears on each step not yet granted.
 */
const card = (permission: string) => within(screen.getByTestId(`step-${permission}`));
const permissionCalls = () =>
  simulator.calls.filter((call) => call.method === 'requestPermission').map((call) => call.args);
/**
 * Three seconds are enough for the page to read the status again and render it.
 */
const nextPoll = () => act(() => jest.advanceTimersByTimeAsync(3000));

describe('SetupScreen', () => {
  it('shows a spinner until the first status only, then the list', async () => {
    // Renders directly instead of through showSetup, which would wait until the first status is in
    // and so miss the spinner.
    simulator.replaceStatus({ permissions: { usage: false } });
    renderWithProviders(<SetupScreen />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await screen.findByText('الوصول إلى بيانات الاستخدام');
    expect(screen.queryByTestId('spinner')).toBeNull();

    // A failed read is retried behind the list shown.
    simulator.failNext('getStatus');
    // The failure now comes after a status was shown, so the list stays. The next test makes the
    // very first read fail, and there the error takes the page.
    await nextPoll();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('الوصول إلى بيانات الاستخدام')).toBeOnTheScreen();
  });

  it('shows a failed read without a retry button', async () => {
    simulator.failNext('getStatus', new TypeError('bad status'));
    renderWithProviders(<SetupScreen />);
    expect(await screen.findByText('حدث خطأ غير متوقع.')).toBeOnTheScreen();
    expect(screen.queryByText('إعادة المحاولة')).toBeNull();
  });

  // A permission missing from the map gets no card, which is different from one reported as false.
  // An empty map therefore shows no cards at all.
  it.each<[string, RawMap, string[]]>([
    ['only Screen Time', { screenTime: false }, ['screenTime']],
    [
      'the seven Android permissions',
      ANDROID,
      ['usage', 'overlay', 'admin', 'accessibility', 'notifications', 'battery', 'updates'],
    ],
    ['nothing', {}, []],
  ])('shows one card for each permission reported: %s', async (_name, permissions, steps) => {
    await showSetup({ permissions });
    expect(shownSteps()).toEqual(steps);
  });

  it('marks granted steps with a check and no button, and recommended ones by their title', async () => {
    await showSetup({ permissions: { ...ANDROID, usage: true, battery: true } });
    expect(shownSteps()).toHaveLength(7);
    expect(card('usage').getByTestId('permission-granted')).toBeOnTheScreen();
    expect(card('usage').queryByText('تفعيل')).toBeNull();
    expect(card('battery').getByText('بدون قيود على البطارية (مستحسن)')).toBeOnTheScreen();
    expect(card('battery').queryByText('تفعيل')).toBeNull();
    expect(card('overlay').getByTestId('permission-pending')).toBeOnTheScreen();
    expect(card('overlay').getByText('الظهور فوق التطبيقات الأخرى')).toBeOnTheScreen();
    expect(card('overlay').getByText('تفعيل')).toBeOnTheScreen();
    expect(card('notifications').getByText('الإشعارات (مستحسن)')).toBeOnTheScreen();
    expect(card('updates').getByText('تثبيت التحديثات (مستحسن)')).toBeOnTheScreen();
    // Seven permissions are reported and two are granted, which leaves five buttons.
    expect(screen.getAllByText('تفعيل')).toHaveLength(5);
  });

  it('asks the lock service for a permission and shows the grant with the next status', async () => {
    await showSetup({ permissions: { overlay: false, usage: false } });
    // A failing bridge changes nothing on the page.
    simulator.failNext('requestPermission');
    fireEvent.press(card('overlay').getByText('تفعيل'));
    // Lets the rejected call settle first, so that an error message caused by it would already be
    // on the page when the next checks run.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(card('overlay').getByText('تفعيل')).toBeOnTheScreen();
    expect(screen.queryByText('حدث خطأ غير متوقع.')).toBeNull();

    fireEvent.press(card('overlay').getByText('تفعيل'));
    // The simulator records the failed call too, so both presses are in the list. Only the second
    // one leads to a grant.
    expect(permissionCalls()).toEqual([{ kind: 'overlay' }, { kind: 'overlay' }]);
    await nextPoll();
    expect(card('overlay').getByTestId('permission-granted')).toBeOnTheScreen();
    expect(card('overlay').queryByText('تفعيل')).toBeNull();
    expect(card('usage').getByText('تفعيل')).toBeOnTheScreen();
  });

  // The button depends on accessibility being reported as false. Granted and not reported both
  // hide it, whatever the other permissions say.
  it.each<[string, boolean, RawMap]>([
    ['accessibility not granted', true, { accessibility: false, usage: true }],
    ['accessibility granted', false, { accessibility: true, usage: false }],
    ['accessibility not reported', false, { usage: false }],
  ])('with %s shows the restricted-settings button: %s', async (_name, shown, permissions) => {
    await showSetup({ permissions });
    expect(screen.queryByText(RESTRICTED) !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText(RESTRICTED));
    expect(permissionCalls()).toEqual([{ kind: 'restricted' }]);
  });

  // The choice appears only when Screen Time is reported as true; a status that doesn't mention it
  // counts the same as a refusal here.
  it.each<[string, RawMap, boolean]>([
    ['granted', { screenTime: true }, true],
    ['not granted', { screenTime: false }, false],
    ['not reported', ANDROID, false],
  ])('offers the choice of allowed apps with Screen Time %s', async (_name, permissions, shown) => {
    await showSetup({ permissions });
    expect(screen.queryByText(PICK_APPS) !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText(PICK_APPS));
    expect(simulator.calls.filter((call) => call.method === 'pickAllowedApps')).toHaveLength(1);
  });

  it('shows the trial card above the steps in a dry run only', async () => {
    await showSetup({ dryRun: true, permissions: { screenTime: false } });
    // Compares positions in the serialised page to check the order of the two texts. A text that
    // isn't there gives -1, which fails one of the two checks, so the test can't pass with the
    // card or the step missing.
    const page = JSON.stringify(screen.toJSON());
    expect(page.indexOf('وضع التجربة')).toBeGreaterThan(0);
    expect(page.indexOf('وضع التجربة')).toBeLessThan(page.indexOf('مدة استخدام الجهاز'));
    expect(
      screen.getByText(
        'هذا الجهاز لا يسمح بتطبيق القفل (محاكي أو بدون إذن Screen Time). تُحسب حالة القفل وتظهر، لكن لا تُقفل التطبيقات الأخرى.',
      ),
    ).toBeOnTheScreen();

    // Ending the dry run in the status is enough: the card goes with the next read, without
    // rendering the page anew.
    simulator.setStatus({ dryRun: false });
    await nextPoll();
    expect(screen.queryByText('وضع التجربة')).toBeNull();
  });

  // Both buttons lead to the student home, so unfinished set-up doesn't hold the student here.
  // What changes is the label and the note that protection is incomplete.
  it.each<[boolean, string, boolean]>([
    [false, 'متابعة لاحقاً', true],
    [true, 'تم — ابدأ الدراسة', false],
  ])('with set-up complete %s offers "%s", the note: %s', async (complete, label, note) => {
    await showSetup({ setupComplete: complete, permissions: { usage: complete } });
    expect(screen.queryByText(INCOMPLETE_NOTE) !== null).toBe(note);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(go).toHaveBeenCalledWith('/student');
  });

  // The permissions are the same in both rows, so the TV flag alone decides whether the note
  // appears.
  it.each([
    [true, true],
    [false, false],
  ])('on a TV (%s) shows the note on the side panel: %s', async (isTv, shown) => {
    await showSetup({ permissions: ANDROID }, { isTv });
    expect(screen.queryByText(TV_NOTE) !== null).toBe(shown);
  });
});
