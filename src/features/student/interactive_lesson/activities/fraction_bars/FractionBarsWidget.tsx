/*
 * Keeps a list of fractions in state and draws each as a group: its bars, then a line with the
 * equation and, if interactive, the two step buttons. The reading, the cell layout and the limits
 * come from plain functions, so the components only render and pass steps on. A press travels from
 * the button through onStep to the state, and the changed fraction comes back as a prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import { canStep, fractionRows, readFractions, type Fraction } from './FractionBars';
import { LTR_TEXT } from '../../shared/ltrText';
import { _fmt } from '../shared/_fmt';
import type { ActivityProps } from '../shared/Activity';
import { interactiveOn } from '../shared/interactiveOn';
import { StepButton } from '../shared/StepButton';

/** Fractions drawn as rows of cells, with − and + buttons that change the numerators. */
export function FractionBarsWidget({ params }: ActivityProps) {
  // The parameters are read once, at mount; from then on the state owns the numerators, and new
  // params do not replace them.
  const [fractions, setFractions] = useState(() => readFractions(params));
  const interactive = interactiveOn('fraction_bars', params);
  // Changes one numerator and keeps the other fractions as they are. It checks no limits itself:
  // the buttons are disabled at 0 and at three wholes.
  const step = (index: number, by: -1 | 1) =>
    setFractions((all) =>
      all.map((f, i) => (i === index ? { ...f, numerator: f.numerator + by } : f)),
    );
  return (
    <View>
      {fractions.map((fraction, index) => (
        <FractionGroup
          key={index}
          fraction={fraction}
          onStep={interactive ? (by) => step(index, by) : undefined}
        />
      ))}
    </View>
  );
}

type FractionGroupProps = {
  readonly fraction: Fraction;
  /**
   * Undefined means that the group shows no buttons.
   */
  readonly onStep: ((by: -1 | 1) => void) | undefined;
};

/**
 * A fraction that cannot be drawn as bars has no rows, yet its equation line still appears. 5/4,
 * for example, gives two rows of four cells and the text 5/4 = 1.25.
 */
function FractionGroup({ fraction, onStep }: FractionGroupProps) {
  const { numerator: n, denominator: d } = fraction;
  return (
    <View style={styles.group}>
      {fractionRows(fraction)?.map((cells, r) => (
        <LeftToRight key={r} style={styles.row}>
          {cells.map((filled, k) => (
            <View
              key={k}
              testID={filled ? 'cell-filled' : 'cell-empty'}
              style={[styles.cell, filled ? styles.filled : styles.empty]}
            />
          ))}
        </LeftToRight>
      ))}
      <LeftToRight style={styles.line}>
        <AppText weight="semibold" style={[styles.equation, LTR_TEXT]}>
          {`${_fmt(n)}/${_fmt(d)} = ${_fmt(n / d)}`}
        </AppText>
        {onStep === undefined ? null : (
          <>
            <StepButton
              direction="down"
              label="إنقاص البسط"
              disabled={!canStep(fraction, -1)}
              onPress={() => onStep(-1)}
            />
            <StepButton
              direction="up"
              label="زيادة البسط"
              disabled={!canStep(fraction, 1)}
              onPress={() => onStep(1)}
            />
          </>
        )}
      </LeftToRight>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 4 },
  cell: { flex: 1, height: 36, marginHorizontal: 2, borderRadius: 6 },
  filled: { backgroundColor: palette.indigo },
  empty: { backgroundColor: palette.indigoTint },
  line: { flexDirection: 'row', alignItems: 'center' },
  equation: { flex: 1 },
});
