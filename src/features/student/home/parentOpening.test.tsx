/*
 * Plays the parent opening from the menu button to the text on the home page, on a child's device
 * and on a shared TV. The dialogs are mocked, so each test decides what the parent entered, while
 * a lock simulator answers the override and records the calls made to it. Each test creates its
 * own simulator before showing the home, and the clock stands at noon so that the end times can be
 * written out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { LockSimulator } from 'app_lock_simulator';

import { Session } from '@/core/session/Session';
import { askParentCode } from '@/widgets/dialogs/askParentCode';
import { askParentPin } from '@/widgets/dialogs/askParentPin';

import { homeSimulator, settle, showHome } from './testing/homeFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));
jest.mock('@/widgets/dialogs/askParentPin', () => ({ askParentPin: jest.fn() }));
jest.mock('@/widgets/dialogs/askParentCode', () => ({ askParentCode: jest.fn() }));

const TV_CHILD = new Session({ mode: 'sharedTv', token: 't', deviceToken: 'd', studentId: 1 });

let simulator: LockSimulator;

beforeEach(() => {
  // Noon in Riyadh.
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
  // The mocks live as long as the module, so calls and answers of an earlier test would carry
  // over. The shared TV test relies on this when it expects that no PIN was asked for.
  jest.mocked(askParentPin).mockReset();
  jest.mocked(askParentCode).mockReset();
});
afterEach(() => {
  simulator.uninstall();
  jest.useRealTimers();
});

/**
 * Without a session, showHome falls back to its default student on a phone; only a shared TV
 * session gets the TV layout. The closing settle lets the dialog's answer, the lock call and the
 * message follow one another before the test looks at the screen.
 */
async function openWithParent(session?: Session) {
  const view = await showHome({ session, isTv: session?.mode === 'sharedTv' });
  fireEvent.press(screen.getByRole('button', { name: 'القائمة' }));
  fireEvent.press(screen.getByRole('button', { name: 'فتح برمز ولي الأمر' }));
  await settle();
  return view;
}

/**
 * Both methods count, so a test also notices when the wrong one was called for the kind of device.
 */
const overrides = () =>
  simulator.calls.filter((call) => call.method === 'pinOverride' || call.method === 'otpOverride');

describe('the parent opening', () => {
  it("opens a child's device with the PIN for the chosen minutes, and shows the new end", async () => {
    simulator = homeSimulator();
    jest.mocked(askParentPin).mockResolvedValue({ pin: '2468', minutes: 60 });
    await openWithParent();

    expect(askParentPin).toHaveBeenCalledWith(expect.anything(), 'فتح الجهاز برمز ولي الأمر', {
      askMinutes: true,
    });
    expect(overrides()).toEqual([
      expect.objectContaining({ method: 'pinOverride', args: { pin: '2468', minutes: 60 } }),
    ]);
    // Noon plus 60 minutes. This is the message from pinCheckText; the card's own sentence below
    // comes from lockText.
    expect(screen.getByText('فُتح الجهاز حتى 1:00 م')).toBeOnTheScreen();
    // The status is read again at once: the card shows the opening without waiting for a poll.
    expect(screen.getByText('فتحه ولي الأمر حتى 1:00 م')).toBeOnTheScreen();
  });

  it("opens a shared TV with a one-time code of the configuration's length", async () => {
    simulator = homeSimulator({
      shared: true,
      sharedConfig: JSON.stringify({ otp: { digits: 8 }, profiles: [] }),
    });
    // The simulator must know the same code that the mocked dialog returns, or the override would
    // not be accepted.
    simulator.setOneTimeCode('12345678');
    jest.mocked(askParentCode).mockResolvedValue({ pin: '12345678', minutes: 120 });
    await openWithParent(TV_CHILD);

    expect(askParentCode).toHaveBeenCalledWith(expect.anything(), 'فتح التلفاز برمز ولي الأمر', {
      askMinutes: true,
      digits: 8,
    });
    expect(askParentPin).not.toHaveBeenCalled();
    expect(overrides()).toEqual([
      expect.objectContaining({ method: 'otpOverride', args: { code: '12345678', minutes: 120 } }),
    ]);
    expect(screen.getByText('فُتح الجهاز حتى 2:00 م')).toBeOnTheScreen();
  });

  it('asks a shared TV without a code length for six digits', async () => {
    // No shared configuration is given here, so the length has to come from the default. The
    // dialog is answered with a cancel, which is why no override follows.
    simulator = homeSimulator({ shared: true });
    jest.mocked(askParentCode).mockResolvedValue(undefined);
    await openWithParent(TV_CHILD);
    expect(askParentCode).toHaveBeenCalledWith(expect.anything(), expect.any(String), {
      askMinutes: true,
      digits: 6,
    });
    expect(overrides()).toEqual([]);
  });

  // Each row holds the lock service's code, the phone's text and the TV's text. unknown_student
  // has no entry in pinCheckText, so both devices show the general sentence.
  it.each([
    ['wrong_pin', 'رمز ولي الأمر غير صحيح.', 'الرمز غير صحيح أو انتهت صلاحيته. اطلب رمزاً جديداً.'],
    [
      'no_pin',
      'لم يضبط ولي الأمر رمزاً بعد. يمكنه ضبطه من تطبيقه.',
      'لم يصل رمز ولي الأمر إلى التلفاز بعد. اتصل بالإنترنت ثم أعد المحاولة.',
    ],
    [
      'too_many_attempts',
      'محاولات خاطئة كثيرة. انتظر خمس دقائق.',
      'محاولات خاطئة كثيرة. انتظر خمس دقائق.',
    ],
    ['not_paired', 'الجهاز غير مربوط.', 'التلفاز غير مربوط.'],
    ['unknown_student', 'تعذر التحقق من الرمز.', 'تعذر التحقق من الرمز.'],
  ])('answers "%s" with its text on each kind of device', async (code, onPhone, onTv) => {
    simulator = homeSimulator();
    // The queued code decides the answer, so the PIN typed below does not matter.
    simulator.queueResult('pinOverride', code);
    jest.mocked(askParentPin).mockResolvedValue({ pin: '0000', minutes: 15 });
    await openWithParent();
    expect(screen.getByText(onPhone)).toBeOnTheScreen();
    // The variable is about to hold the TV's simulator, and afterEach uninstalls only the one it
    // holds last.
    simulator.uninstall();

    simulator = homeSimulator({ shared: true });
    simulator.queueResult('otpOverride', code);
    jest.mocked(askParentCode).mockResolvedValue({ pin: '000000', minutes: 30 });
    screen.unmount();
    await openWithParent(TV_CHILD);
    expect(screen.getByText(onTv)).toBeOnTheScreen();
  });

  it('ends without a word when the dialog is cancelled or the lock bridge fails', async () => {
    simulator = homeSimulator();
    jest.mocked(askParentPin).mockResolvedValueOnce(undefined);
    await openWithParent();
    expect(overrides()).toEqual([]);

    simulator.failNext('pinOverride');
    jest.mocked(askParentPin).mockResolvedValueOnce({ pin: '2468', minutes: 30 });
    // The page from the first half is still shown, so the menu is pressed directly; openWithParent
    // would render a second home.
    fireEvent.press(screen.getByRole('button', { name: 'القائمة' }));
    fireEvent.press(screen.getByRole('button', { name: 'فتح برمز ولي الأمر' }));
    await settle();
    // The failed call is recorded too, and the cancelled attempt before it added none, hence
    // exactly one.
    expect(overrides()).toHaveLength(1);
    // The pattern covers the success message and the general failure text, neither of which may
    // appear after a failed bridge call.
    expect(screen.queryByText(/^فُتح الجهاز حتى|^تعذر التحقق من الرمز/)).toBeNull();
  });
});
