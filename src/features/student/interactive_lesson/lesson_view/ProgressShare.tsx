/*
 * Draws a track with a fill inside it, and gives screen readers the same share as a whole
 * percentage.
 */
import { View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

export type ProgressShareProps = {
  /** From 0 to 1. */
  readonly share: number;
  /**
   * In layout points; it also sets the rounding of the ends.
   */
  readonly height: number;
};

/** A bar filled to the share of the lesson that is done. */
export function ProgressShare({ share, height }: ProgressShareProps) {
  const { looks } = useVeskTheme();
  // Half the height as radius gives round ends to track and fill alike. A share of 0.667 fills
  // 66.7% and is announced as 66, since the fraction is cut off.
  const shape = { height, borderRadius: height / 2 };
  return (
    <View
      style={[shape, { backgroundColor: looks.progress.track, overflow: 'hidden' }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.trunc(share * 100) }}
      testID="lesson-progress"
    >
      <View style={[shape, { width: `${share * 100}%`, backgroundColor: looks.progress.color }]} />
    </View>
  );
}
