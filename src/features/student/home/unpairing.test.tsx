/*
 * Unpairs a child's device from the home's menu and checks the session, the lock service and the
 * server traffic afterwards. The PIN dialog is mocked and the simulator, whose PIN is 2468, judges
 * what it returns. Only an accepted PIN may end the session; a refusal or a cancel must leave it
 * in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppLockAndroid } from 'app_lock_android';
import type { LockSimulator } from 'app_lock_simulator';

import { askParentPin } from '@/widgets/dialogs/askParentPin';

import { homeSimulator, SARA, settle, showHome } from './testing/homeFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));
jest.mock('@/widgets/dialogs/askParentPin', () => ({ askParentPin: jest.fn() }));

let simulator: LockSimulator;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
  jest.mocked(askParentPin).mockReset();
  simulator = homeSimulator();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

async function unpairWith(pin: string | undefined) {
  const view = await showHome();
  jest.mocked(askParentPin).mockResolvedValue(pin === undefined ? undefined : { pin, minutes: 30 });
  // The home's first loads are already in the list, so only requests sent after this point count
  // as caused by unpairing.
  const requestsBefore = view.server.sent.length;
  fireEvent.press(screen.getByRole('button', { name: 'القائمة' }));
  fireEvent.press(screen.getByRole('button', { name: 'إلغاء ربط الجهاز' }));
  await settle();
  return { ...view, requestsSince: () => view.server.sent.slice(requestsBefore) };
}

const unpairCalls = () => simulator.calls.filter((call) => call.method === 'unpair');

describe('unpairing', () => {
  it("signs out on the parent's PIN, without a server request", async () => {
    const { session, requestsSince } = await unpairWith('2468');
    expect(askParentPin).toHaveBeenCalledWith(expect.anything(), 'إلغاء ربط الجهاز', {
      askMinutes: false,
    });
    // The dialog's minutes are dropped: unpairing passes on the PIN alone.
    expect(unpairCalls()).toEqual([expect.objectContaining({ args: { pin: '2468' } })]);
    // A signed-out device is led to the welcome page by the router.
    expect(session().mode).toBe('none');
    expect((await AppLockAndroid.status()).configured).toBe(false);
    expect(requestsSince()).toEqual([]);
  });

  // The scripts are functions because the rows are built before beforeEach creates the simulator.
  // The first needs no step, as 1111 already differs from the simulator's PIN, and the code
  // "later" has no text of its own, so it gets the general sentence.
  it.each([
    ['a wrong PIN', () => undefined, 'رمز ولي الأمر غير صحيح.'],
    [
      'no PIN set',
      () => simulator.setParentPin(null),
      'لم يضبط ولي الأمر رمزاً بعد. يمكنه ضبطه من تطبيقه.',
    ],
    ['an unknown code', () => simulator.queueResult('unpair', 'later'), 'تعذر التحقق من الرمز.'],
  ])('keeps the session on %s and says why', async (_case, script, text) => {
    script();
    const { session } = await unpairWith('1111');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Compares by identity, so even an equal session put in its place would fail.
    expect(session()).toBe(SARA);
    expect((await AppLockAndroid.status()).configured).toBe(true);
  });

  it('does nothing when the dialog is cancelled', async () => {
    const { session } = await unpairWith(undefined);
    expect(unpairCalls()).toEqual([]);
    expect(session()).toBe(SARA);
  });
});
