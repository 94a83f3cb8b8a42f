/*
 * Lets a child tap words of a text to mark them and then check the marks against a list of
 * targets. The text is split into words, taps change a set of word positions, and a check stores
 * one verdict for the whole text. That verdict and the marks together decide the tint behind each
 * word.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { bareWord } from './bareWord';
import { highlightResult, patchColor, splitWords } from './highlightWords';
import { _strings } from '../shared/_strings';
import type { ActivityProps } from '../shared/Activity';
import { CheckRow } from '../shared/CheckRow';
import { paramText } from '../shared/paramText';
import { toggled } from '../shared/toggled';

/** A text whose target words the child marks, then checks. */
export function WordHighlightWidget({ params }: ActivityProps) {
  const { colors } = useVeskTheme();
  // Holds positions in the text, not the words themselves, so a word that occurs twice is marked
  // separately at each place.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  // Undefined until a check; false is a verdict too, so tests for a checked state must compare
  // with undefined.
  const [result, setResult] = useState<boolean>();
  const prompt = paramText(params.prompt, '');
  const words = splitWords(paramText(params.text, ''));
  const targets = new Set(_strings(params.targets));

  // A changed mark makes the last verdict stale. Clearing it also hides the answer tints until the
  // next check.
  const toggle = (i: number) => {
    setSelected(toggled(selected, i));
    setResult(undefined);
  };

  return (
    <View style={styles.column}>
      {prompt !== '' ? <AppText weight="semibold">{prompt}</AppText> : null}
      <View style={styles.words}>
        {words.map((word, i) => {
          const marked = selected.has(i);
          // A marked '«قال»' is looked up as 'قال': if that is a target, it is indigo before a
          // check and green after it.
          const patch = patchColor(marked, targets.has(bareWord(word)), result !== undefined);
          return (
            <Focusable
              key={i}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              onPress={() => toggle(i)}
              style={({ focused }) => [
                styles.patch,
                patch !== undefined && { backgroundColor: patch },
                focused && { borderColor: colors.primary },
              ]}
            >
              {() => (
                // A patch is pale in every theme, so the word on it is dark.
                <AppText size={18} color={patch !== undefined ? palette.slateInk : undefined}>
                  {word}
                </AppText>
              )}
            </Focusable>
          );
        })}
      </View>
      <CheckRow
        onCheck={() => setResult(highlightResult(words, selected, targets))}
        result={result}
      />
    </View>
  );
}

/**
 * The transparent border reserves its 2 px at all times, so showing focus changes only the colour
 * and the words do not shift.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  words: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 6 },
  patch: {
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderWidth: 2,
    borderColor: 'transparent',
  },
});
