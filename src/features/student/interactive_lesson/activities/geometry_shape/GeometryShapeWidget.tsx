/*
 * Holds a figure's dimensions in state and derives the outline, the line of measures and the
 * sliders from that one map at each render. Moving a slider stores a new map, so the drawing, the
 * text and the slider's own range change together. The outline is worked out inside the drawing
 * area's callback, since it needs the size in pixels.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Circle, Polygon } from 'react-native-svg';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

import { measuresLine, readDimensions, readShape, readShown, shapeMeasures } from './shapeMeasures';
import { shapeOutline, type Outline } from './shapeOutline';
import { _ParamSlider } from '../shared/_ParamSlider';
import type { ActivityProps } from '../shared/Activity';
import { DrawingArea } from '../shared/DrawingArea';
import { interactiveOn } from '../shared/interactiveOn';
import { SliderDef } from '../shared/SliderDef';

/** A plane figure with its area and perimeter, and a slider for each of its dimensions. */
export function GeometryShapeWidget({ params }: ActivityProps) {
  const shape = readShape(params);
  // Read from the parameters at the first render alone; from then on the sliders own the values.
  // Each change must store a new Map, because React skips the render when the state is the same
  // object.
  const [dimensions, setDimensions] = useState(() => readDimensions(params));
  return (
    <View>
      <DrawingArea frame={{ aspectRatio: 1.6 }}>
        {(size) => <Figure outline={shapeOutline(shape, dimensions, size)} />}
      </DrawingArea>
      <AppText weight="semibold">
        {measuresLine(shapeMeasures(shape, dimensions), readShown(params))}
      </AppText>
      {interactiveOn('geometry_shape', params)
        ? [...dimensions].map(([name, value]) => (
            <_ParamSlider
              key={name}
              // The top end follows the value, so a slider pushed to its end widens its range.
              def={SliderDef.fromJson({
                name,
                min: 1,
                max: Math.max(20, 2 * value),
                step: 0.5,
                value,
              })}
              value={value}
              onChanged={(next) => setDimensions((all) => new Map(all).set(name, next))}
            />
          ))
        : null}
    </View>
  );
}

function Figure({ outline }: { readonly outline: Outline | undefined }) {
  const look = { fill: palette.indigoTint, stroke: palette.accent, strokeWidth: 3 };
  // A shape that lacks a dimension has no outline: the area stays empty while the measures read
  // "–".
  if (outline === undefined) return null;
  switch (outline.kind) {
    case 'circle':
      return <Circle cx={outline.centre.x} cy={outline.centre.y} r={outline.radius} {...look} />;
    case 'polygon':
      return (
        <Polygon points={outline.corners.map(({ x, y }) => `${x},${y}`).join(' ')} {...look} />
      );
  }
}
