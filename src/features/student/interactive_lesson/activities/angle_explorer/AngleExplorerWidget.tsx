/*
 * Draws an angle between a fixed arm and a moving one, writes its size and kind below, and adds a
 * slider unless the parameters turn it off. One state value feeds all three: the drawing and the
 * slider take it as it is, the text takes it rounded. A slider move stores a whole number, so a
 * fraction from the parameters lasts only until then.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Circle, Line, Path } from 'react-native-svg';

import { roundHalfAway } from '@/core/format/roundHalfAway';
import { palette } from '@/core/theme/palette';
import type { Size } from '@/widgets/Size';

import { angleArc, armEnd } from './angleArc';
import { angleKind } from './angleKind';
import { _BigText } from '../shared/_BigText';
import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';
import { _ParamSlider } from '../shared/_ParamSlider';
import type { ActivityProps } from '../shared/Activity';
import { centreOf } from '../shared/centreOf';
import { DrawingArea } from '../shared/DrawingArea';
import { interactiveOn } from '../shared/interactiveOn';
import { SliderDef } from '../shared/SliderDef';

/** An angle drawn between two arms, with its size in degrees, its kind and a slider. */
export function AngleExplorerWidget({ params }: ActivityProps) {
  // Read on the first render only; later changes to the parameters do not move the angle.
  const [angle, setAngle] = useState(() => _d(params.angle, 45));
  // Rounding once keeps the number and the name in step: 89.6 reads as 90° and is named a right
  // angle, not an acute one.
  const whole = roundHalfAway(angle);
  return (
    <View>
      <DrawingArea frame={{ aspectRatio: 4 / 3 }}>
        {(size) => <AngleDrawing size={size} angle={angle} />}
      </DrawingArea>
      <_BigText text={`${_fmt(whole)}° · ${angleKind(whole)}`} />
      {interactiveOn('angle_explorer', params) ? (
        <_ParamSlider
          def={SliderDef.fromJson({ name: '°', min: 0, max: 360, step: 1, value: angle })}
          value={angle}
          onChanged={(value) => setAngle(roundHalfAway(value))}
        />
      ) : null}
    </View>
  );
}

function AngleDrawing({ size, angle }: { readonly size: Size; readonly angle: number }) {
  const centre = centreOf(size);
  const length = 0.4 * Math.min(size.width, size.height);
  // The arm is not limited to one turn: at 400° it points where 40° does, while the arc becomes a
  // closed circle.
  const end = armEnd(centre, angle, length);
  const arc = angleArc(centre, 0.3 * length, angle);
  const arm = { x1: centre.x, y1: centre.y, strokeWidth: 4, strokeLinecap: 'round' } as const;
  const arcLook = { stroke: palette.amber, strokeWidth: 4, fill: 'none' } as const;
  return (
    <>
      <Line {...arm} x2={centre.x + length} y2={centre.y} stroke={palette.slateInk} />
      <Line {...arm} x2={end.x} y2={end.y} stroke={palette.accent} />
      {arc.kind === 'arc' ? <Path d={arc.path} {...arcLook} /> : null}
      {arc.kind === 'circle' ? (
        <Circle cx={centre.x} cy={centre.y} r={0.3 * length} {...arcLook} />
      ) : null}
      <Circle cx={centre.x} cy={centre.y} r={5} fill={palette.slateInk} />
    </>
  );
}
