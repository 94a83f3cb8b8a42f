/*
 * Exercises UpdateGate from the outside, with a scripted server, a fake clock and hand-fired app
 * state changes. Each test renders the gate through showGate, which lets the first check finish,
 * then moves time and app state with returnAfter and looks at the screen, the recorded check
 * addresses or the mocked opener. The listeners and the simulator are rebuilt before each test,
 * and channel handlers are removed after it, so no test sees another's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LockSimulator } from 'app_lock_simulator';
import { createStore } from 'jotai';
import { setChannelHandler, type ChannelHandler } from 'method_channel';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { HttpAdapter } from '@/core/api/HttpAdapter';
import { httpAdapterProvider } from '@/core/session/apiProviders';

import { openExternalUrl } from './openExternalUrl';
import { UpdateGate } from './UpdateGate';
import { renderWithProviders } from '../testing/renderWithProviders';

// Jest hoists this above the imports, so the gate gets the mock too. It resolves because
// installUpdate awaits the opener.
jest.mock('./openExternalUrl', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

const MINUTE = 60 * 1000;

/** The update server: each check gets the next reply (a body, or one to come), the last one repeating. */
function updateServer(...replies: (object | Promise<object>)[]) {
  const checks: string[] = [];
  const adapter: HttpAdapter = async (url) => {
    checks.push(url);
    // The address was pushed first, so the length is already this check's number: with three
    // replies, check 1 reads index 0 and check 4 reads index 2 again. A promise as reply keeps the
    // check pending until the test resolves it.
    const body = await replies[Math.min(checks.length, replies.length) - 1];
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  };
  return { adapter, checks };
}

/**
 * The extra fields are spread last, so they can also override the defaults.
 */
const optional = (version: string, fields: object = {}) => ({
  update_available: true,
  version,
  required: false,
  ...fields,
});

let appStateListeners: ((state: AppStateStatus) => void)[];
let simulator: LockSimulator;

beforeEach(() => {
  // The gate compares Date.now() values, so the clock must be fake before it renders.
  jest.useFakeTimers({ now: 0 });
  appStateListeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removing does nothing, so listeners stay in the array after unmounting; the fresh array
    // above keeps them out of the next test.
    return { remove: () => undefined };
  });
  simulator = new LockSimulator({ storage: null });
  // This version is the one the first test expects in the check's address.
  simulator.setDeviceInfo({ appVersion: '2.0.0' });
  simulator.install();
  // Clears the recorded calls but keeps the resolving implementation; without it, a "not called"
  // case would see an earlier case's call.
  jest.mocked(openExternalUrl).mockClear();
});

afterEach(() => {
  simulator.uninstall();
  setChannelHandler('veskmarqili/updates', null);
  jest.useRealTimers();
});

async function showGate(...replies: (object | Promise<object>)[]) {
  const server = updateServer(...replies);
  const store = createStore();
  // The adapter has to be in the store before rendering, because mounting starts the first check.
  store.set(httpAdapterProvider, server.adapter);
  renderWithProviders(
    <UpdateGate>
      <Text>الصفحة</Text>
    </UpdateGate>,
    { store },
  );
  await settle();
  return server;
}

/**
 * Advancing by zero runs the timers already due and lets pending promises continue, inside act so
 * that React applies the resulting updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Leaves the app for `ms` and comes back. */
async function returnAfter(ms: number) {
  // Time passes between the two states, so the gate reads a clock that is `ms` later when it
  // resumes.
  act(() => appStateListeners.forEach((listener) => listener('background')));
  await act(() => jest.advanceTimersByTimeAsync(ms));
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await settle();
}

describe('UpdateGate', () => {
  it('checks once with the install channel and version, showing the page at once', async () => {
    const { checks } = await showGate({ update_available: false });
    // The one-element array also proves that there was a single check.
    expect(checks).toEqual([
      expect.stringMatching(/app-updates\/android\?channel=web&version=2\.0\.0$/),
    ]);
    expect(screen.getByText('الصفحة')).toBeOnTheScreen();
  });

  it('offers an optional update in a banner that "لاحقاً" puts off for that version only', async () => {
    // One reply for each check: on mounting, at 61 minutes and at 122 minutes. The second repeats
    // the version put off, the third brings a new one.
    await showGate(
      optional('2.1.0', { notes: 'x' }),
      optional('2.1.0', { notes: 'x' }),
      optional('2.2.0'),
    );
    expect(screen.getByText('الصفحة')).toBeOnTheScreen();
    expect(screen.getByText('إصدار جديد 2.1.0 متاح')).toBeOnTheScreen();
    expect(screen.getByText('x')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('لاحقاً'));
    expect(screen.queryByText('إصدار جديد 2.1.0 متاح')).toBeNull();

    await returnAfter(61 * MINUTE);
    expect(screen.queryByText('إصدار جديد 2.1.0 متاح')).toBeNull();

    await returnAfter(61 * MINUTE);
    expect(screen.getByText('إصدار جديد 2.2.0 متاح')).toBeOnTheScreen();
  });

  it('shows nothing unless "update_available" is exactly true', async () => {
    // The string 'true' together with `required` would block the page if any truthy value were
    // accepted.
    await showGate({ update_available: 'true', version: '2.1.0', required: true });
    expect(screen.getByText('الصفحة')).toBeOnTheScreen();
    expect(screen.queryByText('تحديث مطلوب')).toBeNull();
    expect(screen.queryByText(/إصدار جديد/)).toBeNull();
  });

  it('replaces the page with a required update and checks again on every return', async () => {
    const { checks } = await showGate({
      update_available: true,
      version: '3.0.0',
      required: true,
      notes: 'مهم',
    });
    expect(screen.queryByText('الصفحة')).toBeNull();
    expect(screen.getByText('تحديث مطلوب')).toBeOnTheScreen();
    expect(
      screen.getByText('هذا الإصدار لم يعد مدعوماً. ثبّت الإصدار 3.0.0 للمتابعة.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('مهم')).toBeOnTheScreen();
    // The button's autoFocus arrives as this prop.
    expect(screen.getByRole('button', { name: 'تحديث الآن' }).props.hasTVPreferredFocus).toBe(true);

    await returnAfter(MINUTE);
    await returnAfter(MINUTE);
    // One check on mounting and one for each return; after a single minute an optional update
    // would not be checked again.
    expect(checks).toHaveLength(3);
  });

  it('checks an optional update again only after more than an hour away', async () => {
    const { checks } = await showGate(optional('2.1.0'));
    await returnAfter(30 * MINUTE);
    expect(checks).toHaveLength(1);
    // The hour counts from the last check, not from leaving: the first return did not check, so 30
    // + 31 = 61 minutes have passed although this absence was shorter.
    await returnAfter(31 * MINUTE);
    expect(checks).toHaveLength(2);
  });

  it('keeps the update shown while a new check runs, and drops it when the check finds none', async () => {
    // The promise executor runs at once, so `answer` is set before it is called, which the `!`
    // tells the compiler.
    let answer!: (body: object) => void;
    const none = new Promise<object>((resolve) => {
      answer = resolve;
    });
    const { checks } = await showGate(optional('2.1.0'), none);
    await returnAfter(61 * MINUTE);
    expect(checks).toHaveLength(2);
    // The second check is still waiting for its reply here, so the banner comes from the first
    // one.
    expect(screen.getByText('إصدار جديد 2.1.0 متاح')).toBeOnTheScreen();

    answer({ update_available: false });
    await settle();
    expect(screen.queryByText('إصدار جديد 2.1.0 متاح')).toBeNull();
    expect(screen.getByText('الصفحة')).toBeOnTheScreen();
  });

  // Columns: name, handler for the native start, addresses in the reply, and the address expected
  // to open, undefined for none. The third row has both addresses and expects the store's.
  it.each<[string, ChannelHandler | null, object, string | undefined]>([
    ['the native updater taking over', () => 'installing', { store_url: 'https://s/x' }, undefined],
    [
      'a failed native start',
      () => 'failed',
      { download_url: 'https://d/x.apk' },
      'https://d/x.apk',
    ],
    [
      'no native updater',
      null,
      { store_url: 'market://details?id=x', download_url: 'https://d/x.apk' },
      'market://details?id=x',
    ],
    ['an address that may not be opened', null, { store_url: 'javascript:alert(1)' }, undefined],
  ])('installs through %s', async (_name, handler, addresses, opened) => {
    setChannelHandler(
      'veskmarqili/updates',
      handler && ((call) => (call.method === 'channel' ? 'web' : handler(call))),
    );
    await showGate(optional('2.1.0', addresses));
    fireEvent.press(screen.getByRole('button', { name: 'تحديث' }));
    await settle();
    if (opened) expect(openExternalUrl).toHaveBeenCalledWith(opened);
    else expect(openExternalUrl).not.toHaveBeenCalled();
    // Whichever way the installation ended, the busy flag must be cleared so that the user can try
    // again.
    expect(screen.getByRole('button', { name: 'تحديث' })).toBeEnabled();
  });

  it('labels the installation of a store channel "فتح App Store"', async () => {
    // Set before rendering, so the channel is known when the first check builds the update whose
    // button label is tested.
    setChannelHandler('veskmarqili/updates', (call) =>
      call.method === 'channel' ? 'store' : 'failed',
    );
    await showGate({ update_available: true, version: '3.0.0', required: true });
    expect(screen.getByRole('button', { name: 'فتح App Store' })).toBeOnTheScreen();
  });
});
