/*
 * Shows a whole number from 0 to 9999 as four columns, each with its digit, that many blocks and,
 * when allowed, a pair of step buttons. The state is the array of digits, not the number: the
 * headline is worked out from the digits at each render, and a button replaces a single digit.
 * That is why a step never carries into the neighbouring place. The list of places and the digit
 * array are matched by index, so both must keep the order thousands to ones.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import { digitsValue, placeDigits, stepDigit } from './placeDigits';
import { _BigText } from '../shared/_BigText';
import { _fmt } from '../shared/_fmt';
import type { ActivityProps } from '../shared/Activity';
import { interactiveOn } from '../shared/interactiveOn';
import { StepButton } from '../shared/StepButton';

/**
 * How one column looks and is named; its value lives in the digit state.
 */
type Place = {
  /**
   * Serves as the column's heading, its React key and the end of both button labels, so it must
   * differ between places.
   */
  readonly name: string;
  /**
   * Size of one block in layout units. Up to nine have to fit the 100-high block area: nine tens
   * blocks in one row take 9 × 6 + 8 × 3 = 78 of width.
   */
  readonly block: { readonly width: number; readonly height: number };
  readonly color: string;
};

// Thousands, hundreds, tens and ones, left to right.
const PLACES: readonly Place[] = [
  { name: 'الآلاف', block: { width: 24, height: 24 }, color: palette.indigoDeep },
  { name: 'المئات', block: { width: 20, height: 20 }, color: palette.indigo },
  { name: 'العشرات', block: { width: 6, height: 40 }, color: palette.amber },
  { name: 'الآحاد', block: { width: 12, height: 12 }, color: palette.green },
];

/** A four-place number with a column of blocks for each place and buttons to change it. */
export function PlaceValueWidget({ params }: ActivityProps) {
  // The parameter is read on the first render only, so a later change of params does not overwrite
  // what the learner has set. The buttons pass updater functions, so quick presses each build on
  // the latest digits.
  const [digits, setDigits] = useState(() => placeDigits(params));
  const interactive = interactiveOn('place_value', params);
  return (
    <View>
      <_BigText text={_fmt(digitsValue(digits))} />
      <LeftToRight style={styles.columns}>
        {PLACES.map((place, i) => {
          // Stays within 0 … 9, because the start value is clamped and stepDigit refuses a step
          // outside that range; the block array below relies on it for its length.
          const digit = digits[i];
          return (
            <View key={place.name} style={styles.column}>
              <View style={styles.box}>
                <AppText size={12} color={palette.slateMuted} align="center">
                  {place.name}
                </AppText>
                {/* The box is light on a TV's dark page too, so its digit keeps a dark ink. */}
                <AppText size={22} weight="bold" align="center" color={palette.slateInk}>
                  {_fmt(digit)}
                </AppText>
                <View style={styles.blocks}>
                  {Array.from({ length: digit }, (_, k) => (
                    <View
                      key={k}
                      testID="place-block"
                      style={[styles.block, place.block, { backgroundColor: place.color }]}
                    />
                  ))}
                </View>
              </View>
              {interactive ? (
                <View style={styles.buttons}>
                  <StepButton
                    direction="down"
                    label={`إنقاص ${place.name}`}
                    disabled={digit < 1}
                    onPress={() => setDigits((all) => stepDigit(all, i, -1))}
                  />
                  <StepButton
                    direction="up"
                    label={`زيادة ${place.name}`}
                    disabled={digit > 8}
                    onPress={() => setDigits((all) => stepDigit(all, i, 1))}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </LeftToRight>
    </View>
  );
}

/**
 * The block area has a fixed height so that a column does not grow or shrink, and move its
 * buttons, as its digit changes.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  box: { margin: 3, padding: 6, borderRadius: 12, backgroundColor: palette.pageLight },
  blocks: {
    height: 100,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    alignItems: 'center',
    gap: 3,
  },
  block: { borderRadius: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
