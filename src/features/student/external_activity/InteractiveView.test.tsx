/*
 * Renders the activity view over a fake web view and a simulated lock service, then plays the
 * page's part: it finishes loading, navigates, opens a window and posts messages. `show` renders
 * the view and returns the mock handlers, while `page` and `simulator` reveal what reached the web
 * view and the lock service. Both are renewed before each test, so calls counted in one test do
 * not leak into the next.
 */
import { act, screen } from '@testing-library/react-native';
import { LockSimulator } from 'app_lock_simulator';

import { InteractiveLaunch, type InteractiveLaunchFields } from '@/core/models/InteractiveLaunch';
import { fakeWebView as page } from '@/features/student/webview/testing/fakeWebView';
import { OUTSIDE_TEXT } from '@/features/student/webview/useRefusal';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { InteractiveResult } from './InteractiveResult';
import { InteractiveView } from './InteractiveView';

// The factory hands out the same fake module that is imported above as `page`, so what the view
// renders is what the tests inspect and drive.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/features/student/webview/testing/fakeWebView'),
);

const ORIGIN = 'https://act.test';
/**
 * The address carries `chrome=1` on purpose: the loading test can then see it turned into
 * `chrome=0`.
 */
const LAUNCH: InteractiveLaunchFields = {
  available: true,
  launchUrl: `${ORIGIN}/play/fractions?chrome=1`,
  completed: false,
  passed: false,
};

let simulator: LockSimulator;

function show(fields: Partial<InteractiveLaunchFields> = {}) {
  const handlers = { onResult: jest.fn(), onExit: jest.fn(), onBlocked: jest.fn() };
  const launch = new InteractiveLaunch({ ...LAUNCH, ...fields });
  renderWithProviders(<InteractiveView launch={launch} {...handlers} />);
  return handlers;
}

/**
 * Counts the sync requests that reached the simulated service since `beforeEach` installed it.
 */
const syncs = () => simulator.calls.filter((call) => call.method === 'syncNow').length;

beforeEach(() => {
  page.reset();
  simulator = new LockSimulator({ storage: null });
  simulator.install();
});
afterEach(() => simulator.uninstall());

describe('the activity view', () => {
  it.each<[string, Partial<InteractiveLaunchFields>, string]>([
    [
      'not available, with the server’s word',
      { available: false, message: 'ينتهي غداً' },
      'ينتهي غداً',
    ],
    ['not available', { available: false }, 'هذا الدرس التفاعلي غير متاح الآن.'],
    ['without an address', { launchUrl: undefined }, 'هذا الدرس التفاعلي غير متاح الآن.'],
    [
      'with an address that does not parse',
      { launchUrl: 'play/x' },
      'هذا الدرس التفاعلي غير متاح الآن.',
    ],
  ])('shows a box and loads nothing when %s', (_name, fields, text) => {
    // "play/x" has no scheme or host, so it fails to parse and ends in the same box as a missing
    // address.
    show(fields);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('opens the activity without its own frame, on white, under a spinner', () => {
    show();
    expect(page.props()).toMatchObject({
      source: { uri: `${ORIGIN}/play/fractions?chrome=0` },
      javaScriptEnabled: true,
      style: [{ flex: 1 }, { backgroundColor: '#FFFFFF' }],
    });
    expect(page.props().injectedJavaScriptBeforeContentLoaded).toContain('"VeskMarqiliBridge"');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    act(() => page.finishLoading());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('keeps the activity to its "/play/" pages', () => {
    const { onBlocked } = show();
    expect(page.navigate(`${ORIGIN}/play/fractions/2`)).toBe(true);
    // `void` drops the boolean that `navigate` returns, so that `act` gets a callback without a
    // result. The refusal changes what is on screen, hence `act`.
    act(() => void page.navigate(`${ORIGIN}/account`));
    act(() => page.openWindow(`${ORIGIN}/play/help`));
    // The second address lies under "/play/" and is still refused, because the view turns down
    // each request that opens a window.
    expect(onBlocked.mock.calls).toEqual([[`${ORIGIN}/account`], [`${ORIGIN}/play/help`]]);
    expect(screen.getByText(OUTSIDE_TEXT)).toBeOnTheScreen();
  });

  it('asks the lock service to sync on an unlock and hands the result on', async () => {
    const { onResult, onExit } = show();
    const unlock = JSON.stringify({
      type: 'veskmarqili.interactive',
      event: 'unlock',
      summary: { passed: true, score: 90, unlock: { expires_at: '2025-03-01T10:00:00Z' } },
    });
    // The same text from another origin must not reach the handlers: the sync count stays at 0
    // until the activity's own origin posts it.
    page.post(unlock, 'https://evil.test');
    expect(syncs()).toBe(0);
    page.post(unlock, ORIGIN);
    await act(() => Promise.resolve());
    expect(syncs()).toBe(1);
    expect(onResult).toHaveBeenCalledWith(
      new InteractiveResult(false, true, 90, '2025-03-01T10:00:00Z'),
    );
    page.post('{"type":"veskmarqili.interactive","event":"exit"}', ORIGIN);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('ignores a failing sync', async () => {
    const { onResult } = show();
    // The view neither waits for the sync nor lets its rejection escape, so the result is still
    // reported once.
    simulator.failNext('syncNow');
    page.post('{"type":"veskmarqili.interactive","event":"unlock"}', ORIGIN);
    await act(() => Promise.resolve());
    expect(onResult).toHaveBeenCalledTimes(1);
  });
});
