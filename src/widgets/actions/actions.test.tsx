/*
 * Runs `guarded` and `confirm` against a real screen context under the providers, and checks what
 * the user sees as well as what the promise gives. Harness mounts a screen that hands its context
 * out, and pressing "leave" unmounts it, so an action or a question can outlive its screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ApiException } from '@/core/api/ApiException';

import { confirm } from './confirm';
import { guarded } from './guarded';
import { MESSAGE_MS } from './OverlayHost';
import { useScreenContext, type ScreenContext } from './ScreenContext';
import { renderWithProviders } from '../testing/renderWithProviders';

/** A screen that hands out its context, and a switch that takes it away. */
function Harness() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Screen /> : null}
      <Text onPress={() => setShown(false)}>leave</Text>
    </>
  );
}

/**
 * Filled by Screen's effect, so it is usable only after Harness has rendered. It keeps the last
 * context after the screen has gone, with `isShown()` then false.
 */
let context: ScreenContext;
function Screen() {
  const own = useScreenContext();
  useEffect(() => {
    context = own;
  }, [own]);
  return <Text>screen</Text>;
}

const leave = () => fireEvent.press(screen.getByText('leave'));

/** An action whose outcome the test decides later. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so `settle` is set before it is spread
  // below.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('guarded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, unknown, string]>([
    ['an ApiException', new ApiException('غير مسموح.', 403), 'غير مسموح.'],
    ['any other failure', new Error('boom'), 'حدث خطأ غير متوقع.'],
  ])('shows the message of %s and gives none', async (_name, failure, text) => {
    renderWithProviders(<Harness />);
    // Starts as something other than undefined, so the check below proves that `guarded` returned
    // and gave none.
    let result: unknown = 'unset';
    await act(async () => {
      result = await guarded(context, () => Promise.reject(failure), { success: 'تم' });
    });
    expect(result).toBeUndefined();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('تم')).toBeNull();

    // The host's timer runs for exactly this long, so advancing by it is just enough to clear the
    // bar.
    act(() => jest.advanceTimersByTime(MESSAGE_MS));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the success text and gives the result', async () => {
    renderWithProviders(<Harness />);
    let result: unknown;
    await act(async () => {
      result = await guarded(context, () => Promise.resolve(42), { success: 'تم الحفظ' });
    });
    expect(result).toBe(42);
    expect(screen.getByText('تم الحفظ')).toBeOnTheScreen();
  });

  it.each<[string, (action: ReturnType<typeof pending<number>>) => void]>([
    ['succeeded', (action) => action.resolve(1)],
    ['failed', (action) => action.reject(new ApiException('غير مسموح.', 403))],
  ])('shows nothing when the screen went away before the action %s', async (_name, settle) => {
    renderWithProviders(<Harness />);
    const action = pending<number>();
    const run = guarded(context, () => action.promise, { success: 'تم الحفظ' });
    // Leaving while the promise is still open makes `isShown()` false before `guarded` gets to its
    // message, on the success path and in the catch alike.
    leave();
    await act(async () => {
      settle(action);
      await run;
    });
    expect(screen.queryByText('تم الحفظ')).toBeNull();
    expect(screen.queryByText('غير مسموح.')).toBeNull();
  });
});

describe('confirm', () => {
  async function ask(answer: () => void, ok?: string): Promise<boolean> {
    renderWithProviders(<Harness />);
    let answered: Promise<boolean> = Promise.resolve(false);
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // answer that is given only further down.
    act(() => {
      answered = confirm(context, 'حذف الجهاز', 'هل أنت متأكد؟', ok ? { ok } : undefined);
    });
    expect(screen.getByText('حذف الجهاز')).toBeOnTheScreen();
    expect(screen.getByText('هل أنت متأكد؟')).toBeOnTheScreen();
    act(answer);
    const result = await answered;
    // `askDialog` closes the dialog before it resolves, so the title is already gone once the
    // answer is in.
    expect(screen.queryByText('حذف الجهاز')).toBeNull();
    return result;
  }

  // The answers are functions because their buttons can be found only after the dialog has opened.
  // Leaving takes another path: the `onGone` listener answers undefined, which `confirm` turns
  // into false.
  it.each<[string, boolean, () => void]>([
    ['the ok button', true, () => fireEvent.press(screen.getByText('تأكيد'))],
    ['"إلغاء"', false, () => fireEvent.press(screen.getByText('إلغاء'))],
    // The backdrop is hidden from screen readers (the dialog is modal), not from touch.
    [
      'a tap outside',
      false,
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
    ['the screen going away', false, leave],
  ])('answers %s with %s', async (_name, expected, answer) => {
    expect(await ask(answer)).toBe(expected);
  });

  it('labels the filled button with `ok`', async () => {
    expect(await ask(() => fireEvent.press(screen.getByText('حذف')), 'حذف')).toBe(true);
  });
});
