/*
 * Drives the word-marking activity through taps and checks, reading the outcome from the message
 * shown and from the background colour behind each word. Marks and results carry over from step to
 * step within a test, so the order of presses matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { WordHighlightWidget } from './WordHighlightWidget';

const RIGHT = 'إجابة صحيحة! أحسنت.';
const WRONG = 'ليست صحيحة، حاول مرة أخرى.';

/**
 * The colour is undefined when the word has no patch.
 */
const patchOf = (word: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: word }).props.style).backgroundColor;
const check = () => fireEvent.press(screen.getByText('تحقّق'));

describe('WordHighlightWidget', () => {
  // The text splits into four words, the three spaces counting as one gap.
  const params = {
    prompt: 'ظلّل الأسماء',
    text: 'قال «الولدُ» للمعلم،   شكراً',
    targets: ['الولدُ', 'للمعلم', 'شكراً,'],
  };

  it('matches words written with punctuation to their targets, and marks the outcome', () => {
    renderWithProviders(<WordHighlightWidget params={params} />);
    expect(screen.getByText('ظلّل الأسماء')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('«الولدُ»'));
    expect(patchOf('«الولدُ»')).toBe(palette.indigoTint);
    check();
    // "للمعلم،" is a target left out; "شكراً," as a target never matches.
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    expect(patchOf('«الولدُ»')).toBe(palette.greenTint);
    expect(patchOf('للمعلم،')).toBe(palette.amberTint);
    expect(patchOf('قال')).toBeUndefined();
    fireEvent.press(screen.getByText('للمعلم،'));
    // Marking another word withdraws the verdict, so the missed word's amber gives way to the
    // plain indigo of a mark.
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(patchOf('للمعلم،')).toBe(palette.indigoTint);
    check();
    expect(screen.getByText(RIGHT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('شكراً'));
    check();
    // Its only target is written with a comma, which the bare word lacks, so this mark is wrong.
    expect(patchOf('شكراً')).toBe(palette.redTint);
  });

  it('takes a second tap as unmarking', () => {
    renderWithProviders(<WordHighlightWidget params={params} />);
    fireEvent.press(screen.getByText('قال'));
    fireEvent.press(screen.getByText('قال'));
    expect(patchOf('قال')).toBeUndefined();
  });

  it('finds no words to mark right in an empty text', () => {
    // With no words there is nothing to contradict the targets, so the check passes even though
    // 'x' is never found.
    renderWithProviders(<WordHighlightWidget params={{ targets: ['x'] }} />);
    check();
    expect(screen.getByText(RIGHT)).toBeOnTheScreen();
  });
});
