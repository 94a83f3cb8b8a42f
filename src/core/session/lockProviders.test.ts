/*
 * Drives the lock holders against a simulated lock service and checks when they read it and what
 * they publish. The bridge in the store is left at its default, so reads land in the simulator,
 * which records them with their time. Polling tests run on a fake clock starting at 0, which makes
 * those times exact. Subscribing to a holder starts the polling and unsubscribing ends it, so each
 * test has to release what it watches.
 */
import { LockSimulator } from 'app_lock_simulator';
import { createStore } from 'jotai';

import {
  deviceInfoProvider,
  isTvProvider,
  lockStatusAnswerProvider,
  lockStatusProvider,
} from './lockProviders';

/**
 * Lets pending promise callbacks run without moving the clock; with fake timers a real wait would
 * never end. Ten turns cover a chain of several awaits.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp() {
  const simulator = new LockSimulator({ storage: null });
  simulator.install();
  const store = createStore();
  const statusCalls = () =>
    simulator.calls.filter((c) => c.method === 'getStatus').map((c) => c.at);
  return { simulator, store, statusCalls };
}

describe('lockStatusProvider', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('polls while watched, reads again at once on invalidation, and stops when unwatched', async () => {
    const { simulator, store, statusCalls } = setUp();
    simulator.setStatus({ configured: true, locked: true, reason: 'bedtime' });
    const unwatch = store.sub(lockStatusProvider, () => undefined);
    await flush();
    const value = store.get(lockStatusProvider);
    // The status check narrows the type; in any other state the expression is false and the match
    // fails.
    expect(value.status === 'data' && value.value.reason).toBe('bedtime');

    await jest.advanceTimersByTimeAsync(6000);
    expect(statusCalls()).toEqual([0, 3000, 6000]);

    await jest.advanceTimersByTimeAsync(1000);
    store.set(lockStatusProvider, 'invalidate');
    await flush();
    expect(statusCalls()).toEqual([0, 3000, 6000, 7000]);

    unwatch();
    // Had polling gone on from 7000, reads would have followed at 10000, 13000 and 16000.
    await jest.advanceTimersByTimeAsync(10000);
    expect(statusCalls()).toHaveLength(4);

    // A new watcher starts again with an immediate read.
    const again = store.sub(lockStatusProvider, () => undefined);
    await flush();
    expect(statusCalls()).toEqual([0, 3000, 6000, 7000, 17000]);
    again();
    simulator.uninstall();
  });

  it('keeps the last status while a failed read is retried', async () => {
    const { simulator, store } = setUp();
    simulator.setStatus({ configured: true });
    const unwatch = store.sub(lockStatusProvider, () => undefined);
    await flush();
    // Hits the poll due at 3000. The value goes back to loading but still carries the earlier
    // status, and the retry has answered by 3200.
    simulator.failNext('getStatus');
    await jest.advanceTimersByTimeAsync(3000);
    const value = store.get(lockStatusProvider);
    expect(value.status).toBe('loading');
    expect(value.value?.configured).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    expect(store.get(lockStatusProvider).status).toBe('data');
    unwatch();
    simulator.uninstall();
  });
});

describe('lockStatusAnswerProvider', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('hears every answer, while the status that pages show changes only with the state', async () => {
    const { simulator, store } = setUp();
    simulator.setStatus({ configured: false });
    let shownChanges = 0;
    const answers: unknown[] = [];
    const unwatchShown = store.sub(lockStatusProvider, () => (shownChanges += 1));
    // This holder depends on the status holder, so both subscriptions share one polling stream:
    // reads at 0, 3000 and 6000 give three answers, not six.
    const unwatchAnswers = store.sub(lockStatusAnswerProvider, () =>
      answers.push(store.get(lockStatusAnswerProvider)?.status),
    );
    await flush();
    // Counted from here, so the step from loading to the first status is left out.
    const afterFirst = shownChanges;
    await jest.advanceTimersByTimeAsync(6000);
    // Equal answers change nothing that pages show, and keep the first status object.
    expect(answers).toHaveLength(3);
    expect(shownChanges).toBe(afterFirst);
    expect(new Set(answers).size).toBe(1);

    simulator.setStatus({ configured: true });
    await jest.advanceTimersByTimeAsync(3000);
    expect(shownChanges).toBe(afterFirst + 1);
    expect(store.get(lockStatusProvider).value?.configured).toBe(true);
    unwatchShown();
    unwatchAnswers();
    simulator.uninstall();
  });
});

describe('isTvProvider', () => {
  it('follows the loaded description unless start-up fixed it', async () => {
    const { simulator, store } = setUp();
    simulator.setDeviceInfo({ formFactor: 'tv' });
    expect(store.get(isTvProvider)).toBe(false);
    await store.get(deviceInfoProvider);
    // The holder unwraps a promise derived from the description, which settles a few turns after
    // the description itself.
    await flush();
    expect(store.get(isTvProvider)).toBe(true);
    // The simulated device is a TV, so false can only come from the value set here.
    store.set(isTvProvider, false);
    expect(store.get(isTvProvider)).toBe(false);
    simulator.uninstall();
  });
});
