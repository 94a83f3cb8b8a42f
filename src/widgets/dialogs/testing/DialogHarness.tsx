import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';

import { useScreenContext, type ScreenContext } from '@/widgets/actions/ScreenContext';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

let context: ScreenContext | undefined;

function Screen() {
  const own = useScreenContext();
  useEffect(() => {
    context = own;
  }, [own]);
  return <Text>screen</Text>;
}

/** A screen that hands its context to the test, and a switch that takes the screen away. */
function Harness() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Screen /> : null}
      <Text onPress={() => setShown(false)}>leave</Text>
    </>
  );
}

/** Test helper: shows a screen whose `open` opens a dialog from it and gives its answer. */
export function showScreen(options: { isTv?: boolean } = {}) {
  renderWithProviders(<Harness />, options);
  return {
    open<T>(dialog: (context: ScreenContext) => Promise<T>): Promise<T> {
      let answer: Promise<T> | undefined;
      act(() => {
        if (!context) throw new Error('the screen gave no context');
        answer = dialog(context);
      });
      if (!answer) throw new Error('no dialog was opened');
      return answer;
    },
  };
}

/** The ways of putting a dialog away without an answer. */
export const dismissals: readonly [string, () => void][] = [
  ['"إلغاء"', () => fireEvent.press(screen.getByText('إلغاء'))],
  // The backdrop is hidden from screen readers (the dialog is modal), not from touch.
  [
    'a tap outside',
    () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
  ],
  // The back key reaches a modal as its request to close.
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ['the screen going away', () => fireEvent.press(screen.getByText('leave'))],
];

/** The keys' labels in the order they are laid out, row by row. */
export const keyLabels = () =>
  screen
    .getAllByRole('button')
    .map((key) => key.props.accessibilityLabel as string)
    .filter((label) => /^[0-9]$/.test(label));

export const pressKeys = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
};
