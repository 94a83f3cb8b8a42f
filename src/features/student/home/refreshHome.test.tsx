/*
 * Checks the refresh by hand on a phone, on a TV and when the synchronisation fails. The fake
 * server counts the reads of each section and the simulator records the lock calls, so the tests
 * can tell what was loaded again and when. Each count starts at one, from the home's first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLockAndroid } from 'app_lock_android';
import type { LockStatus } from 'app_lock_platform_interface';
import type { LockSimulator } from 'app_lock_simulator';

import { homeServer, homeSimulator, settle, showHome } from './testing/homeFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

/**
 * The order matters: it mirrors the order in which refreshHome invalidates its keys, and the phone
 * test compares the sent paths with it.
 */
const READS = [
  'student/subjects',
  'student/next-lesson',
  'student/level-exams',
  'student/exam-prep',
] as const;

let simulator: LockSimulator;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
  simulator = homeSimulator();
});
afterEach(() => {
  // Takes the spy off syncNow, so that the later tests reach the simulator again.
  jest.restoreAllMocks();
  simulator.uninstall();
  jest.useRealTimers();
});

/**
 * Looked up anew on each call, because a render replaces the control and an older one would keep
 * its old `refreshing`.
 */
const pull = () => screen.getByTestId('home-list').props.refreshControl;
const statusReads = () => simulator.calls.filter((call) => call.method === 'getStatus').length;

describe('the refresh by hand', () => {
  it('on a phone: pulling down synchronises the lock service first, then loads everything again', async () => {
    let synced: (status: LockStatus) => void = () => undefined;
    // The promise stays open until the test calls `synced`, which makes the moment between
    // synchronising and reloading visible.
    const sync = jest
      .spyOn(AppLockAndroid, 'syncNow')
      .mockImplementation(() => new Promise((resolve) => (synced = resolve)));
    const server = homeServer();
    await showHome({ server });
    expect(screen.queryByRole('button', { name: 'تحديث' })).toBeNull();

    act(() => pull().props.onRefresh());
    await settle();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(pull().props.refreshing).toBe(true);
    // Still one read each: nothing may reload while the synchronisation is pending.
    expect(READS.map((path) => server.count(path))).toEqual([1, 1, 1, 1]);

    // Fetched before the count is taken, so this call cannot pass for the refresh's own status
    // read.
    const status = await AppLockAndroid.status();
    const readsBefore = statusReads();
    synced(status);
    await settle();
    expect(READS.map((path) => server.count(path))).toEqual([2, 2, 2, 2]);
    // The order of the reloads is the order of the sections' holders.
    expect(server.sent.slice(-4).map((request) => request.path)).toEqual(READS);
    expect(statusReads()).toBe(readsBefore + 1);
    expect(pull().props.refreshing).toBe(false);
  });

  it('on a TV: the app bar button does the same', async () => {
    const server = homeServer();
    await showHome({ server, isTv: true });
    fireEvent.press(screen.getByRole('button', { name: 'تحديث' }));
    await settle();
    expect(simulator.calls.filter((call) => call.method === 'syncNow')).toHaveLength(1);
    expect(READS.map((path) => server.count(path))).toEqual([2, 2, 2, 2]);
  });

  it('leaves the sections as they were when the synchronisation fails', async () => {
    const server = homeServer();
    await showHome({ server });
    simulator.failNext('syncNow');
    act(() => pull().props.onRefresh());
    await settle();
    // refreshHome returns as soon as syncNow rejects, before it invalidates a single key.
    expect(READS.map((path) => server.count(path))).toEqual([1, 1, 1, 1]);
    expect(pull().props.refreshing).toBe(false);
  });
});
