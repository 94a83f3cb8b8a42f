/*
 * Runs configureLock through the Android method-channel lock against a simulated service, with the
 * clock under the test's control. Each case queues its failures, starts the call without awaiting
 * it, moves the clock, and then checks the result, the attempt times and what the service
 * received.
 */
import { MethodChannelAppLock } from 'app_lock_android';
import { LockSimulator } from 'app_lock_simulator';

import { API_BASE } from '@/core/api/apiBase';

import { configureLock } from './configureLock';

const lock = new MethodChannelAppLock('android');
let simulator: LockSimulator;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  simulator = new LockSimulator({ storage: null });
  simulator.install();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

const configureCalls = () => simulator.calls.filter((call) => call.method === 'configure');

describe('configureLock', () => {
  it('tries three times, at 0, 400 and 1200 ms, and gives false without failing', async () => {
    // Four failures against three attempts: the call gives up with one failure still queued.
    for (let i = 0; i < 4; i++) simulator.failNext('configure');
    const result = configureLock(lock, 'tv-token', { shared: true });
    // Awaiting the result first would hang, as the waits between attempts need the fake clock to
    // move; 5000 ms covers 400 + 800 = 1200.
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(result).resolves.toBe(false);
    expect(configureCalls().map((call) => call.at)).toEqual([0, 400, 1200]);
    expect(configureCalls()[0].args).toEqual({
      baseUrl: API_BASE,
      token: 'tv-token',
      shared: true,
    });
  });

  it.each([
    ['at once', 0, [0]],
    ['on the third try', 2, [0, 400, 1200]],
  ])('gives true when the service takes it %s', async (_name, failures, times) => {
    for (let i = 0; i < failures; i++) simulator.failNext('configure');
    const result = configureLock(lock, 'user-token');
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(result).resolves.toBe(true);
    expect(configureCalls().map((call) => call.at)).toEqual(times);
    expect(simulator.configuration).toEqual({
      baseUrl: API_BASE,
      token: 'user-token',
      shared: false,
    });
  });
});
