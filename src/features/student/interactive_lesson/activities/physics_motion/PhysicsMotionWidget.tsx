/*
 * Turns the slider values and a run clock into one moment of a motion, shown as a picture and a
 * line of text. The values give the quantities, the quantities and the mode give the duration, and
 * the clock's fraction of that duration gives the time at which the motion is worked out. Nothing
 * of the motion is stored, so each render follows from the values and the clock alone. Pressing
 * play starts the clock for the whole duration, and moving a slider resets it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Line, Path } from 'react-native-svg';

import { roundHalfAway } from '@/core/format/roundHalfAway';
import { textForm } from '@/core/models/fields';
import { alpha } from '@/core/theme/alpha';
import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import { motionAt, motionDuration, motionMode } from './motionAt';
import { motionPicture } from './motionPicture';
import { quantitiesOf, readMotionValues } from './motionValues';
import { useRunClock } from './useRunClock';
import { LTR_TEXT } from '../../shared/ltrText';
import { _fmt } from '../shared/_fmt';
import { _ParamSlider } from '../shared/_ParamSlider';
import type { ActivityProps } from '../shared/Activity';
import { ActivityCanvas } from '../shared/ActivityCanvas';

const PLAY = 'تشغيل';
const SIZING = { aspectRatio: 2.2 };
const PATH_COLOR = alpha(palette.indigo, 0.35);

/** One-dimensional or projectile motion, played once per press of its button. */
export function PhysicsMotionWidget({ params }: ActivityProps) {
  // Read once per mount: later parameters change neither the sliders nor the starting values,
  // though the mode below is read on each render.
  const [setup] = useState(() => readMotionValues(params));
  const [values, setValues] = useState(setup.values);
  const clock = useRunClock();

  const mode = motionMode(textForm(params.mode));
  const p = quantitiesOf(values);
  // In seconds; the clock is started in whole milliseconds, so a flight of 1.4431 s runs for 1443
  // ms.
  const duration = motionDuration(mode, p);
  // A projectile that never lands (no gravity) has no run to play.
  const runnable = Number.isFinite(duration);
  // The clock gives the part of the run that is done: 0.5 of 5 s is 2.5 s. The case without a run
  // needs its own 0, since 0 · Infinity is NaN and would spoil every quantity below.
  const time = runnable ? clock.value * duration : 0;
  const { x, y, v } = motionAt(mode, p, time);
  // The other modes stay on one line, where y is 0 throughout.
  const height = mode === 'projectile' || mode === 'free_fall' ? `y = ${_fmt(y)} m   ` : '';
  const readout = `t = ${_fmt(time)} s   x = ${_fmt(x)} m   ${height}v = ${_fmt(v)} m/s`;

  return (
    <View>
      <ActivityCanvas sizing={SIZING}>
        {(size) => {
          // Needs the canvas size, so it is worked out here and not with the quantities above. An
          // empty path or an undefined body means there is nothing to draw.
          const picture = motionPicture(mode, p, duration, time, size);
          return (
            <>
              <Line
                x1={10}
                y1={picture.groundY}
                x2={size.width - 10}
                y2={picture.groundY}
                stroke={palette.slateLine}
                strokeWidth={StyleSheet.hairlineWidth}
              />
              {picture.path === '' ? null : (
                <Path d={picture.path} stroke={PATH_COLOR} strokeWidth={2} fill="none" />
              )}
              {picture.body === undefined ? null : (
                <Circle cx={picture.body.x} cy={picture.body.y} r={12} fill={palette.amber} />
              )}
            </>
          );
        }}
      </ActivityCanvas>
      <LeftToRight style={styles.readout}>
        <AppText color={palette.slateMuted} style={LTR_TEXT}>
          {readout}
        </AppText>
      </LeftToRight>
      <View style={styles.play}>
        <VeskButton
          mode="filled"
          icon="play"
          disabled={!runnable}
          onPress={() => clock.run(roundHalfAway(duration * 1000))}
        >
          {PLAY}
        </VeskButton>
      </View>
      {setup.sliders.map((def, i) => (
        <_ParamSlider
          key={i}
          def={def}
          value={values.get(def.name) ?? def.value}
          onChanged={(value) => {
            // A new Map is needed: changing the old one in place would give React the same object
            // and no render. The clock goes back to 0 with it, because the fraction reached
            // belongs to the old duration.
            setValues((last) => new Map(last).set(def.name, value));
            clock.reset();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  readout: { marginTop: 8 },
  play: { alignItems: 'flex-start', marginVertical: 8 },
});
