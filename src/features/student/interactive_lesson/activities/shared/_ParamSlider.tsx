import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import { _fmt } from './_fmt';
import type { SliderDef } from './SliderDef';
import { SliderKeys } from './SliderKeys';
import { sliderScale } from './sliderScale';
import { LTR_TEXT } from '../../shared/ltrText';

export type ParamSliderProps = {
  readonly def: SliderDef;
  /** The value the activity keeps; shown as it is, the thumb clamped to the track. */
  readonly value: number;
  /** Called with each new value while the thumb moves. */
  readonly onChanged: (value: number) => void;
};

// Half the thumb: the thumb's centre runs this far inside each end of the track.
const THUMB_INSET = 10;

/**
 * One parameter slider of an activity, left to right in every layout: its label, the
 * track, and the value; a bubble above the thumb shows the value while it is dragged.
 */
function ParamSlider({ def, value, onChanged }: ParamSliderProps) {
  const { colors } = useVeskTheme();
  const [dragging, setDragging] = useState(false);
  const [trackWidth, setTrackWidth] = useState(0);
  const scale = sliderScale(def);
  const position = scale.position(value);
  const text = _fmt(value);
  // A key moves the thumb a division, or a hundredth of a track without divisions.
  const stepBy = (by: -1 | 1) => {
    if (scale.still) return;
    const moved = position + by * (scale.step === 0 ? scale.positions / 100 : scale.step);
    onChanged(scale.value(Math.min(Math.max(moved, 0), scale.positions)));
  };
  // The row is laid out left to right, so the bubble is placed from the left.
  const bubbleLeft = THUMB_INSET + (position / scale.positions) * (trackWidth - 2 * THUMB_INSET);
  return (
    <LeftToRight style={styles.row}>
      <View style={styles.label}>
        <AppText weight="semibold" style={LTR_TEXT}>
          {def.label}
        </AppText>
      </View>
      <View
        style={styles.track}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <SliderKeys onStep={stepBy}>
          <Slider
            accessibilityLabel={def.label}
            minimumValue={0}
            maximumValue={scale.positions}
            step={scale.step}
            value={position}
            disabled={scale.still}
            minimumTrackTintColor={colors.primary}
            maximumTrackTintColor={colors.outline}
            thumbTintColor={colors.primary}
            onValueChange={(moved) => onChanged(scale.value(moved))}
            onSlidingStart={() => setDragging(true)}
            onSlidingComplete={() => setDragging(false)}
          />
        </SliderKeys>
        {dragging ? (
          <View
            pointerEvents="none"
            style={[styles.bubbleSpot, { left: bubbleLeft }]}
            testID="slider-bubble"
          >
            <View style={[styles.bubble, { backgroundColor: colors.primary }]}>
              <AppText size={13} weight="semibold" color={colors.onPrimary} style={LTR_TEXT}>
                {text}
              </AppText>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.value}>
        <AppText align="center" style={LTR_TEXT}>
          {text}
        </AppText>
      </View>
    </LeftToRight>
  );
}

// Hooks need a component name that starts with a capital; activities know it by this one.
export { ParamSlider as _ParamSlider };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 56 },
  track: { flex: 1, justifyContent: 'center', minHeight: 40 },
  value: { width: 48 },
  // A zero-width spot at the thumb's centre, from which the bubble hangs centred.
  bubbleSpot: { position: 'absolute', bottom: '100%', width: 0, alignItems: 'center' },
  bubble: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, minWidth: 32 },
});
