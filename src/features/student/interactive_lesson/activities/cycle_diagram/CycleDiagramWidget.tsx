/*
 * Places the stages as chips on a circle, with _CyclePainter drawing behind them, and shows a card
 * for the selected stage. usePlayThrough owns the selection: a tap on a chip selects it directly,
 * and the play button steps through the stages. The selection is an index into the stages read
 * from the params, so chips, card and hook must all use the same order. Chips are placed in
 * percentages, while the painter needs the square's measured side.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';
import { VeskButton } from '@/widgets/material/VeskButton';

import { _CyclePainter } from './_CyclePainter';
import { stagePlace } from './cycleLayout';
import { readStages } from './readStages';
import { usePlayThrough } from './usePlayThrough';
import { _InfoCard } from '../info_card/_InfoCard';
import type { ActivityProps } from '../shared/Activity';

// A stage's chip sits in a slot this share of the square wide, its top this far above
// the stage's place.
const SLOT = 0.34;
/**
 * In pixels, unlike SLOT, so it stays the same whatever the size of the square.
 */
const SLOT_RISE = 22;

/** Stages on a circle with arrows between them; tap one, or play them through in turn. */
export function CycleDiagramWidget({ params }: ActivityProps) {
  const stages = readStages(params.stages);
  const { selected, select, play } = usePlayThrough(stages.length);
  // Stays 0 until the first layout reports the width. The square's height equals its width, so one
  // number is enough for the painter.
  const [side, setSide] = useState(0);
  // Undefined before any selection, and also when the index lies past the end of the stages; the
  // card is left out in both cases.
  const stage = selected === undefined ? undefined : stages[selected];
  return (
    <View>
      {/* Stages are placed on the circle from the square's left edge. */}
      <LeftToRight
        style={styles.square}
        onLayout={(event) => setSide(event.nativeEvent.layout.width)}
      >
        <_CyclePainter count={stages.length} side={side} />
        {stages.map(({ label }, i) => {
          // The place is a share of the square from its top left. Half the slot is taken off to
          // centre it: x = 0.5 gives left = (0.5 - 0.17) × 100 = 33 %, so the slot spans 33 % to
          // 67 %.
          const place = stagePlace(i, stages.length);
          // Feeds both the chip's colours and its accessibility state, so a screen reader hears
          // the same selection that is seen.
          const chosen = i === selected;
          return (
            <View
              key={i}
              style={[
                styles.slot,
                { left: `${(place.x - SLOT / 2) * 100}%`, top: `${place.y * 100}%` },
              ]}
            >
              <Focusable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => select(i)}
                style={({ focused }) => [
                  styles.chip,
                  chosen ? styles.chosen : styles.other,
                  focused && styles.focused,
                ]}
              >
                {() => (
                  <AppText size={13} weight="semibold" color={palette.slateInk} align="center">
                    {label}
                  </AppText>
                )}
              </Focusable>
            </View>
          );
        })}
      </LeftToRight>
      {stage !== undefined && selected !== undefined ? (
        <_InfoCard title={`${selected + 1}. ${stage.label}`} subtitle={stage.info} />
      ) : null}
      <View style={styles.start}>
        <VeskButton mode="filled" icon="play" onPress={play}>
          تشغيل
        </VeskButton>
      </View>
    </View>
  );
}

/**
 * The focused style comes last in the chip's list and changes only the border colour, so a chosen
 * chip in focus keeps its amber ground. The border is 2 wide in each state, and a chip does not
 * change size as focus or selection moves.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  slot: {
    position: 'absolute',
    width: `${SLOT * 100}%`,
    marginTop: -SLOT_RISE,
    alignItems: 'center',
  },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 2,
  },
  chosen: { backgroundColor: palette.amberTint, borderColor: palette.amber },
  other: { backgroundColor: palette.white, borderColor: palette.indigoTint },
  focused: { borderColor: palette.accent },
  start: { alignItems: 'flex-start', marginTop: 8 },
});
