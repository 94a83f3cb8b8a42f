/*
 * Shows a formula as one line of converted text instead of typeset maths; for example '\frac{1}{2}
 * x^2' becomes '(1)/(2) x²'. Only the formula's box is wrapped to run left to right, so the
 * caption below is not forced into that direction.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import { latexToText } from './latexToText';
import { LTR_TEXT } from '../shared/ltrText';

/**
 * Both texts are required; an empty caption means there is none, and its line is then left out
 * along with the gap above it.
 */
export type FormulaBlockProps = { readonly latex: string; readonly caption: string };

/** A formula as readable text in a box, left to right, with its caption below. */
export function FormulaBlock({ latex, caption }: FormulaBlockProps) {
  const { colors } = useVeskTheme();
  return (
    <View style={styles.column}>
      <LeftToRight
        style={[
          styles.box,
          { backgroundColor: colors.surfaceContainerLow, borderColor: colors.outlineVariant },
        ]}
      >
        <AppText size={20} weight="semibold" align="center" style={LTR_TEXT}>
          {latexToText(latex)}
        </AppText>
      </LeftToRight>
      {caption !== '' ? (
        <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
          {caption}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 6 },
  box: { padding: 14, borderWidth: 1, borderRadius: 12 },
});
