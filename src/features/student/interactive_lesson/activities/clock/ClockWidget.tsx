/*
 * Draws an analogue clock in SVG with the same time written under it, both from one piece of
 * state. The params seed that state on the first render; after that a slider replaces the hour or
 * the minute, and the next render works out the hands and the text again through clockFace. Face
 * keeps no state of its own and scales everything to the size DrawingArea hands it. The sliders
 * are left out when interactiveOn says no, and the clock then stays at its starting time.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { Circle, Line } from 'react-native-svg';

import { roundHalfAway } from '@/core/format/roundHalfAway';
import { palette } from '@/core/theme/palette';
import type { Size } from '@/widgets/Size';

import {
  clockText,
  dialPoint,
  hourHandAngle,
  minuteHandAngle,
  readClock,
  type ClockTime,
} from './clockFace';
import { _BigText } from '../shared/_BigText';
import { _fmt } from '../shared/_fmt';
import { _paintText } from '../shared/_paintText';
import { _ParamSlider } from '../shared/_ParamSlider';
import type { ActivityProps } from '../shared/Activity';
import { centreOf } from '../shared/centreOf';
import { DrawingArea } from '../shared/DrawingArea';
import { interactiveOn } from '../shared/interactiveOn';
import { SliderDef } from '../shared/SliderDef';

const FACE_HEIGHT = 220;
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);

/** An analogue clock whose hands follow the hour and minute sliders. */
export function ClockWidget({ params }: ActivityProps) {
  // The initialiser runs once, so params that change later do not move the hands. The hour is
  // taken as given: 15 is written as 15, while the hour hand points at 3.
  const [time, setTime] = useState(() => readClock(params));
  const hourDef = SliderDef.fromJson({
    name: 'h',
    label: 'الساعة',
    min: 1,
    max: 12,
    step: 1,
    value: time.hour,
  });
  // Moving the minute leaves the hour alone, even from 59 back to 0. The hour hand still shifts
  // with it: 3:30 puts it at (3 + 0.5) / 12 × 360 = 105°.
  const minuteDef = SliderDef.fromJson({
    name: 'm',
    label: 'الدقيقة',
    min: 0,
    max: 59,
    step: 1,
    value: time.minute,
  });
  return (
    <View>
      <DrawingArea frame={{ height: FACE_HEIGHT }}>
        {(size) => <Face size={size} time={time} />}
      </DrawingArea>
      <_BigText text={clockText(time)} />
      {interactiveOn('clock', params) ? (
        <>
          <_ParamSlider
            def={hourDef}
            value={time.hour}
            onChanged={(hour) => setTime((t) => ({ ...t, hour: roundHalfAway(hour) }))}
          />
          <_ParamSlider
            def={minuteDef}
            value={time.minute}
            onChanged={(minute) => setTime((t) => ({ ...t, minute: roundHalfAway(minute) }))}
          />
        </>
      ) : null}
    </View>
  );
}

function Face({ size, time }: { readonly size: Size; readonly time: ClockTime }) {
  const centre = centreOf(size);
  // The 6 px keep the rim inside the drawing, since half of its 5 px stroke lies outside the
  // radius. A 400 × 220 area gives 220 / 2 - 6 = 104. The floor of 0 stops a tiny area from giving
  // a negative radius.
  const r = Math.max(0, Math.min(size.width, size.height) / 2 - 6);
  const hand = (degrees: number, length: number, color: string, strokeWidth: number) => {
    const tip = dialPoint(centre, degrees, length);
    return (
      <Line
        x1={centre.x}
        y1={centre.y}
        x2={tip.x}
        y2={tip.y}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    );
  };
  // Later elements cover earlier ones: the face, the numerals, the hour hand, the minute hand,
  // then the hub over the point where the hands meet. Numerals stand 30° apart, so 3 sits at 90°,
  // straight right of the centre.
  return (
    <>
      <Circle
        cx={centre.x}
        cy={centre.y}
        r={r}
        fill={palette.white}
        stroke={palette.indigo}
        strokeWidth={5}
      />
      {HOURS.map((hour) => (
        <Fragment key={hour}>
          {_paintText(_fmt(hour), dialPoint(centre, hour * 30, 0.8 * r), 15, { bold: true })}
        </Fragment>
      ))}
      {hand(hourHandAngle(time), 0.5 * r, palette.slate, 7)}
      {hand(minuteHandAngle(time), 0.72 * r, palette.amber, 4)}
      <Circle cx={centre.x} cy={centre.y} r={5} fill={palette.slate} />
    </>
  );
}
