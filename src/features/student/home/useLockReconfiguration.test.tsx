/*
 * Drives the home page against a simulated lock service and counts the configure calls that reach
 * it. Each test installs its own simulator before showing the page, sets the status or queues
 * failures, then advances the fake clock so that timed work can run. The shared `simulator`
 * variable links the tests, the call filter and the teardown, so a test must assign it before
 * either of them reads it.
 */
import { act } from '@testing-library/react-native';
import type { LockSimulator } from 'app_lock_simulator';

import { API_BASE } from '@/core/api/apiBase';
import { Session } from '@/core/session/Session';

import { homeSimulator, SARA, SARA_TOKEN, showHome } from './testing/homeFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

let simulator: LockSimulator;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, which a chain of awaited tries needs
 * to move on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const configureCalls = () => simulator.calls.filter((call) => call.method === 'configure');

describe('the lock reconfiguration', () => {
  it('configures a service that is unconfigured when the page opens', async () => {
    // Pairing's tries all failed: the home's first status already reports no configuration.
    simulator = homeSimulator({ configured: false, reason: 'notPaired', locked: false });
    await showHome();
    expect(configureCalls()).toEqual([
      expect.objectContaining({
        args: { baseUrl: API_BASE, token: SARA_TOKEN, shared: false },
      }),
    ]);
    await wait(3000);
    expect(configureCalls()).toHaveLength(1);
  });

  it('tries one series of three while the service stays unconfigured, not one per poll', async () => {
    simulator = homeSimulator({ configured: false });
    for (let i = 0; i < 3; i++) simulator.failNext('configure');
    await showHome();
    // A call per status read would push the count past three in this time.
    await wait(30_000);
    expect(configureCalls()).toHaveLength(3);
  });

  it('starts a new series each time the service turns unconfigured', async () => {
    simulator = homeSimulator();
    await showHome();
    await wait(3000);
    expect(configureCalls()).toHaveLength(0);

    simulator.setStatus({ configured: false });
    await wait(3000);
    expect(configureCalls()).toHaveLength(1);
    await wait(6000);
    expect(configureCalls()).toHaveLength(1);

    // The calls add up over the test, so this second drop takes the total from 1 to 2.
    simulator.setStatus({ configured: false });
    await wait(3000);
    expect(configureCalls()).toHaveLength(2);
  });

  // The first session has a token, so only shouldReconfigure can refuse it; the second is stopped
  // by the hook's own token check.
  it.each([
    ['a shared TV', new Session({ mode: 'sharedTv', token: 't', deviceToken: 'd', studentId: 1 })],
    ['a session without a user token', new Session({ mode: 'student', name: SARA.name })],
  ])('leaves the service alone on %s', async (_case, session) => {
    simulator = homeSimulator({ configured: false });
    await showHome({ session });
    await wait(6000);
    expect(configureCalls()).toEqual([]);
  });
});
