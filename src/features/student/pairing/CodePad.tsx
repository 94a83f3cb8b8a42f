import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { KeyPress } from '@/widgets/keys/KeyPress';
import { useKeyListener } from '@/widgets/keys/useKeyListener';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { formatCode } from './formatCode';
import { CODE_LENGTH, PAD_CHARACTERS, padCharacterOf, typeInto } from './padRules';

export type CodePadProps = {
  /** The code in display form after every accepted change. */
  readonly onChanged: (code: string) => void;
  /** The code in display form once its eighth character is accepted. */
  readonly onComplete: (code: string) => void;
};

const ROW_LENGTH = 9;
const ROWS: readonly string[] = Array.from(
  { length: Math.ceil(PAD_CHARACTERS.length / ROW_LENGTH) },
  (_, row) => PAD_CHARACTERS.slice(row * ROW_LENGTH, (row + 1) * ROW_LENGTH),
);
const ERASE = 'مسح';

/**
 * The on-screen keypad of the TV pairing: the code's characters and an erase key, laid out
 * left to right. While the focus is on one of its keys it also takes the letter, digit and
 * Backspace keys of a keyboard or remote.
 */
export function CodePad({ onChanged, onComplete }: CodePadProps) {
  // The typed code lives in a ref as well, so that keys arriving before the next render
  // build on each other.
  const typed = useRef('');
  const [, setCode] = useState('');
  const focusInside = useRef(false);

  const update = (next: string) => {
    typed.current = next;
    setCode(next);
    onChanged(formatCode(next));
    if (next.length === CODE_LENGTH) onComplete(formatCode(next));
  };
  const type = (character: string) => {
    const next = typeInto(typed.current, character);
    if (next !== undefined) update(next);
  };
  const erase = () => {
    if (typed.current.length > 0) update(typed.current.slice(0, -1));
  };

  useKeyListener((press: KeyPress) => {
    if (!focusInside.current || press.action !== 'down' || press.repeat) return false;
    if (press.key === 'backspace') {
      erase();
      return true;
    }
    const character = press.character === undefined ? undefined : padCharacterOf(press.character);
    if (character === undefined) return false;
    type(character);
    return true;
  });

  const focus = {
    onFocus: () => {
      focusInside.current = true;
    },
    onBlur: () => {
      focusInside.current = false;
    },
  };

  return (
    <LeftToRight style={styles.pad} testID="code-pad">
      {ROWS.map((row, index) => (
        <View key={row} style={styles.row}>
          {[...row].map((character) => (
            <PadKey
              key={character}
              label={character}
              autoFocus={character === '1'}
              onPress={() => type(character)}
              {...focus}
            />
          ))}
          {index === ROWS.length - 1 ? (
            <PadKey label={ERASE} icon onPress={erase} {...focus} />
          ) : null}
        </View>
      ))}
    </LeftToRight>
  );
}

type PadKeyProps = {
  readonly label: string;
  /** Shows the backspace icon, with `label` as its spoken name. */
  readonly icon?: boolean;
  readonly autoFocus?: boolean;
  readonly onPress: () => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
};

function PadKey({ label, icon = false, autoFocus = false, onPress, onFocus, onBlur }: PadKeyProps) {
  const theme = useVeskTheme();
  const color = theme.colors.onSecondaryContainer;
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      autoFocus={autoFocus}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={({ focused, pressed }) => [
        styles.key,
        {
          borderRadius: theme.looks.tonalButton.radius,
          backgroundColor: theme.colors.secondaryContainer,
          borderColor: focused ? theme.colors.primary : 'transparent',
          opacity: pressed ? 0.88 : 1,
        },
      ]}
    >
      {({ focused }) => (
        <View
          style={[
            styles.face,
            { borderRadius: theme.looks.tonalButton.radius },
            focused && { backgroundColor: theme.colors.focus },
          ]}
        >
          {icon ? (
            <AppIcon name="backspace-outline" size={16 * 1.2} color={color} />
          ) : (
            <AppText size={16} weight="semibold" color={color}>
              {label}
            </AppText>
          )}
        </View>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  key: { width: 44, height: 40, margin: 2, borderWidth: 2 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
