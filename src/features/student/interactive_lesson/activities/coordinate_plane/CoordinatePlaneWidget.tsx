/*
 * Draws a square coordinate grid with its axes, points and optional joining line, and lets a touch
 * pick a whole-numbered point. The params are read again on each render, while the pick is the
 * widget's only state. A touch goes from DrawingArea through pickOnPlane into that state, and from
 * there back to the screen as a mark on the grid and as text below it. The pick is kept in plane
 * units, so a drawing of another size shows it at the right place. PlaneDrawing projects
 * everything through planeToScreen and leaves out what has no finite place.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Line, Polyline, Rect } from 'react-native-svg';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';
import type { Size } from '@/widgets/Size';

import {
  coordinates,
  gridLines,
  pickOnPlane,
  planeToScreen,
  pointCaption,
  readPlane,
  type Plane,
} from './CoordinatePlane';
import { LTR_TEXT } from '../../shared/ltrText';
import { _fmt } from '../shared/_fmt';
import { _paintText, type Point } from '../shared/_paintText';
import type { ActivityProps } from '../shared/Activity';
import { DrawingArea } from '../shared/DrawingArea';
import { interactiveOn } from '../shared/interactiveOn';

/** A coordinate grid with labelled points, on which the student may pick a point. */
export function CoordinatePlaneWidget({ params }: ActivityProps) {
  const plane = readPlane(params);
  const [picked, setPicked] = useState<Point>();
  const pick = (touch: Point, size: Size) => {
    const point = pickOnPlane(plane, touch, size);
    // A touch outside the bounds keeps the previous pick instead of clearing it.
    if (point !== undefined) setPicked(point);
  };
  return (
    <View style={styles.column}>
      <DrawingArea
        frame={{ aspectRatio: 1 }}
        testID="coordinate-plane"
        onTouchDown={interactiveOn('coordinate_plane', params) ? pick : undefined}
      >
        {(size) => <PlaneDrawing plane={plane} picked={picked} size={size} />}
      </DrawingArea>
      {picked === undefined ? null : (
        <LeftToRight>
          <AppText color={palette.slateMuted} style={LTR_TEXT}>
            {coordinates(picked)}
          </AppText>
        </LeftToRight>
      )}
    </View>
  );
}

type PlaneDrawingProps = {
  readonly plane: Plane;
  /**
   * In plane units, not pixels; undefined until the first touch that hits the plane.
   */
  readonly picked: Point | undefined;
  readonly size: Size;
};

/**
 * Guards the SVG nodes against NaN and infinite coordinates, which planeToScreen gives when two
 * bounds are equal and it divides by 0.
 */
const finite = (...ns: readonly number[]) => ns.every(Number.isFinite);

function PlaneDrawing({ plane, picked, size }: PlaneDrawingProps) {
  const at = (point: Point) => planeToScreen(plane, point, size);
  const origin = at({ x: 0, y: 0 });
  // Draws one line with its label, for either direction. The line at 0 is the axis: darker,
  // thicker and without a label, as both zeros would crowd the origin. The label's place is
  // checked apart from the line's ends, since it is measured from 0 and they are measured from the
  // bounds.
  const grid = (value: number, i: number, from: Point, to: Point, label: Point) =>
    finite(from.x, from.y, to.x, to.y) ? (
      <Fragment key={i}>
        <Line
          x1={from.x}
          y1={from.y}
          x2={to.x}
          y2={to.y}
          stroke={value === 0 ? palette.slateInk : palette.slateTint}
          strokeWidth={value === 0 ? 2 : 1}
        />
        {value === 0 || !finite(label.x, label.y)
          ? null
          : _paintText(_fmt(value), label, 9, { color: palette.slateMuted })}
      </Fragment>
    ) : null;
  // Keeps the order and length of plane.points, because the circles below look up their place by
  // index.
  const shown = plane.points.map(at);
  const mark = picked === undefined ? undefined : at(picked);
  // Later elements cover earlier ones: the white ground, the grid, the joining line, the points,
  // and the picked mark on top.
  return (
    <>
      <Rect x={0} y={0} width={size.width} height={size.height} fill={palette.white} />
      {gridLines(plane.xMin, plane.xMax).map((x, i) =>
        grid(x, i, at({ x, y: plane.yMin }), at({ x, y: plane.yMax }), {
          x: at({ x, y: 0 }).x,
          y: origin.y + 10,
        }),
      )}
      {gridLines(plane.yMin, plane.yMax).map((y, i) =>
        grid(y, i, at({ x: plane.xMin, y }), at({ x: plane.xMax, y }), {
          x: origin.x - 10,
          y: at({ x: 0, y }).y,
        }),
      )}
      {plane.connect && shown.length >= 2 && shown.every((p) => finite(p.x, p.y)) ? (
        <Polyline
          points={shown.map(({ x, y }) => `${x},${y}`).join(' ')}
          stroke={palette.accent}
          strokeWidth={3}
          fill="none"
        />
      ) : null}
      {plane.points.map((point, i) => {
        // A point without a finite place is skipped alone, whereas one such point removes the
        // whole joining line. On the default plane at 440 × 440, (2, 0) lands at 20 + 12 / 20 ×
        // 400 = 260 across and 220 down, with its caption centred on y = 206 or thereabouts.
        const { x, y } = shown[i];
        return finite(x, y) ? (
          <Fragment key={i}>
            <Circle cx={x} cy={y} r={6} fill={palette.amber} />
            {_paintText(pointCaption(point), { x, y: y - 14 }, 11, { bold: true })}
          </Fragment>
        ) : null;
      })}
      {mark === undefined || !finite(mark.x, mark.y) ? null : (
        <Circle cx={mark.x} cy={mark.y} r={7} fill={palette.accent} />
      )}
    </>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
