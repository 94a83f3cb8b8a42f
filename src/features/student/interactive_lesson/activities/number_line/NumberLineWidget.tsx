/*
 * Draws a number line in SVG and, when the parameters allow it, lets a touch pick a value. Ticks
 * are computed from the parameters, and `numberLineX` turns values into canvas positions once
 * `DrawingArea` supplies a width. A touch goes the other way, through `pickOnLine` into the
 * `picked` state, which feeds both the dot on the axis and the text beneath the drawing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Circle, Line } from 'react-native-svg';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import { numberLineTicks, numberLineX, pickOnLine, readNumberLine } from './NumberLine';
import { LTR_TEXT } from '../../shared/ltrText';
import { _fmt } from '../shared/_fmt';
import { _paintText } from '../shared/_paintText';
import type { ActivityProps } from '../shared/Activity';
import { DrawingArea } from '../shared/DrawingArea';
import { interactiveOn } from '../shared/interactiveOn';

const HEIGHT = 90;
const AXIS_Y = 40;
/**
 * Smaller than `LINE_INSET`, so the axis runs on 8 px past the first and last values.
 */
const AXIS_END_INSET = 16;
const LABEL_SIZE = 12;
// The labels hang with their tops at this height.
const LABEL_TOP = 56;

/** A number line with ticks, labels and marks, on which the student may pick a value. */
export function NumberLineWidget({ params }: ActivityProps) {
  const line = readNumberLine(params);
  const [picked, setPicked] = useState<number>();
  const ticks = numberLineTicks(line);
  // A touch that picks nothing leaves the earlier value in place.
  const pick = (x: number, width: number) => {
    const value = pickOnLine(line, x, width);
    if (value !== undefined) setPicked(value);
  };
  return (
    <View>
      <DrawingArea
        frame={{ height: HEIGHT }}
        testID="number-line"
        onTouchDown={
          interactiveOn('number_line', params) ? ({ x }, { width }) => pick(x, width) : undefined
        }
      >
        {({ width }) => {
          const at = (value: number) => numberLineX(line, value, width);
          // When max equals min, the position divides by zero and is NaN or infinite; such a dot
          // is left out instead of being handed to SVG.
          const dot = (value: number, r: number, fill: string, key: string | number) => {
            const cx = at(value);
            return Number.isFinite(cx) ? (
              <Circle key={key} cx={cx} cy={AXIS_Y} r={r} fill={fill} />
            ) : null;
          };
          // Later elements cover earlier ones, so the picked dot comes last and stays visible on
          // top of a mark with the same value.
          return (
            <>
              <Line
                x1={AXIS_END_INSET}
                y1={AXIS_Y}
                x2={width - AXIS_END_INSET}
                y2={AXIS_Y}
                stroke={palette.slate}
                strokeWidth={2}
              />
              {ticks.map(({ value, label }, i) => (
                <Tick key={i} x={at(value)} label={label} />
              ))}
              {line.marks.map((mark, i) => dot(mark, 7, palette.amber, i))}
              {picked === undefined ? null : dot(picked, 8, palette.indigo, 'picked')}
            </>
          );
        }}
      </DrawingArea>
      {picked === undefined ? null : (
        <LeftToRight>
          <AppText color={palette.slateMuted} style={LTR_TEXT}>
            {`x = ${_fmt(picked)}`}
          </AppText>
        </LeftToRight>
      )}
    </View>
  );
}

function Tick({ x, label }: { readonly x: number; readonly label: string | undefined }) {
  // The tick reaches 8 px above and below the axis, which lies at 40. The text's y is 56 + 12 / 2
  // = 62, half a label's size below the height where the labels start.
  return (
    <>
      <Line x1={x} y1={32} x2={x} y2={48} stroke={palette.slate} strokeWidth={1} />
      {label === undefined
        ? null
        : _paintText(label, { x, y: LABEL_TOP + LABEL_SIZE / 2 }, LABEL_SIZE)}
    </>
  );
}
