import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { KeyPress } from '@/widgets/keys/KeyPress';
import { useKeyListener } from '@/widgets/keys/useKeyListener';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { secureShuffle } from './secureShuffle';

export type PinPadProps = {
  /** How many digits to collect. */
  readonly length: number;
  /** Puts the digit keys in a secure random order, once, when the pad appears. */
  readonly shuffle: boolean;
  /** Called with the digits once `length` of them are in. */
  readonly onComplete: (digits: string) => void;
};

/** The ten digits in key order when the keys are not shuffled. */
export const PAD_DIGITS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * The digit a hardware key types: the digit keys of the main keyboard and of the numeric
 * keypad, each as its digit; none for any other key.
 */
export function digitOfKey(press: KeyPress): string | undefined {
  const { character } = press;
  return character !== undefined && /^[0-9]$/.test(character) ? character : undefined;
}

/**
 * A digit pad for touch and for remotes: a row of dots for the digits entered, the ten digit
 * keys and an erase key. It takes the focus on its first key and hears the hardware digit
 * keys and backspace.
 */
export function PinPad({ length, shuffle, onComplete }: PinPadProps) {
  const theme = useVeskTheme();
  const [digits] = useState(() => (shuffle ? secureShuffle(PAD_DIGITS) : [...PAD_DIGITS]));
  const [entered, setEntered] = useState('');
  // Two keys can arrive before the next render; the ref always holds what was typed.
  const typed = useRef('');

  const update = (next: string) => {
    typed.current = next;
    setEntered(next);
  };

  const type = (digit: string) => {
    // A full pad stays full until a digit is erased.
    if (typed.current.length >= length) return;
    const next = typed.current + digit;
    update(next);
    if (next.length === length) onComplete(next);
  };

  const erase = () => {
    if (typed.current.length > 0) update(typed.current.slice(0, -1));
  };

  useKeyListener((press) => {
    if (press.action !== 'down' || press.repeat) return false;
    const digit = digitOfKey(press);
    if (digit !== undefined) {
      type(digit);
      return true;
    }
    if (press.key === 'backspace') {
      erase();
      return true;
    }
    return false;
  });

  const digitKey = (index: number) => (
    <PadKey
      key={index}
      label={digits[index]}
      autoFocus={index === 0}
      onPress={() => type(digits[index])}
    >
      <DigitText digit={digits[index]} />
    </PadKey>
  );

  return (
    <View style={styles.pad}>
      <LeftToRight
        accessible
        accessibilityLabel={`أُدخل ${entered.length} من ${length}`}
        style={[styles.row, styles.dots]}
      >
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            testID={index < entered.length ? 'pin-dot-filled' : 'pin-dot-empty'}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index < entered.length ? theme.colors.primary : theme.colors.outline,
              },
            ]}
          />
        ))}
      </LeftToRight>
      <View style={styles.gap} />
      {[0, 3, 6].map((first) => (
        <LeftToRight key={first} style={styles.row}>
          {digitKey(first)}
          {digitKey(first + 1)}
          {digitKey(first + 2)}
        </LeftToRight>
      ))}
      <LeftToRight style={styles.row}>
        <View style={styles.blank} />
        {digitKey(9)}
        <PadKey label="مسح" onPress={erase}>
          <EraseIcon />
        </PadKey>
      </LeftToRight>
    </View>
  );
}

function DigitText({ digit }: { readonly digit: string }) {
  const theme = useVeskTheme();
  return (
    <AppText size={22} weight="semibold" color={theme.colors.onSecondaryContainer}>
      {digit}
    </AppText>
  );
}

function EraseIcon() {
  const theme = useVeskTheme();
  return <AppIcon name="backspace-outline" size={24} color={theme.colors.onSecondaryContainer} />;
}

type PadKeyProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly autoFocus?: boolean;
  readonly children: ReactNode;
};

/** One key of the pad: a tonal button of a fixed size with the theme's focus mark. */
function PadKey({ label, onPress, autoFocus = false, children }: PadKeyProps) {
  const theme = useVeskTheme();
  const look = theme.looks.tonalButton;
  // The TV theme rings a focused button; the border is always there so focus never moves keys.
  const ring = theme.looks.filledButton.focusedBorder;
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      autoFocus={autoFocus}
      style={({ focused, pressed }) => [
        styles.key,
        {
          borderRadius: look.radius,
          backgroundColor: theme.colors.secondaryContainer,
          borderWidth: ring?.width ?? 0,
          borderColor: focused && ring ? ring.color : 'transparent',
          opacity: pressed ? 0.88 : 1,
        },
      ]}
    >
      {({ focused }) => (
        <View
          style={[
            styles.keyFace,
            { borderRadius: look.radius },
            focused && { backgroundColor: theme.colors.focus },
          ]}
        >
          {children}
        </View>
      )}
    </Focusable>
  );
}

const KEY_MARGIN = 4;

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  dots: { justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, margin: 6 },
  gap: { height: 8 },
  key: { width: 72, height: 56, margin: KEY_MARGIN, overflow: 'hidden' },
  keyFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blank: { width: 80 },
});
