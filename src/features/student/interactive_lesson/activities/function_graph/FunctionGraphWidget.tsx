/*
 * Compiles a formula text, samples it over a range of x and draws the curve with its axes, above a
 * slider for each variable defined in the parameters. The slider values live in one map from name
 * to value, which is the scope the formula is evaluated in. Moving a slider replaces that map, and
 * the new render samples the formula again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Line, Path, Rect } from 'react-native-svg';

import { asMaps } from '@/core/format';
import { textForm } from '@/core/models/fields';
import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';
import type { Size } from '@/widgets/Size';

import { graphPath, graphPoint, graphRange, sampleGraph } from './graphPlot';
import { compileExpression, type Formula, type Variables } from '../../formula/compileExpression';
import { FormatError } from '../../formula/FormatError';
import { LTR_TEXT } from '../../shared/ltrText';
import { _d } from '../shared/_d';
import { _ParamSlider } from '../shared/_ParamSlider';
import type { ActivityProps } from '../shared/Activity';
import { DrawingArea } from '../shared/DrawingArea';
import { SliderDef } from '../shared/SliderDef';

/** The formula compiled, or undefined when it is not a valid formula. */
function compiled(expression: string): Formula | undefined {
  try {
    return compileExpression(expression);
  } catch (error) {
    // Only a FormatError means a malformed formula; any other error is passed on, so that a fault
    // in the compiler is not shown as bad input.
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}

/** The graph of a formula in x, with a slider for each of its other variables. */
export function FunctionGraphWidget({ params }: ActivityProps) {
  const expression = textForm(params.expression);
  // Compiled once, at mount, so that moving a slider does not parse the text again.
  const [formula] = useState(() => compiled(expression));
  const [sliders] = useState(() => asMaps(params.sliders).map((json) => SliderDef.fromJson(json)));
  // One value per name: a later slider of the same name shares the entry of an earlier one.
  const [scope, setScope] = useState<Variables>(
    () => new Map(sliders.map(({ name, value }) => [name, value])),
  );
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. The text is shown bare, without "y =".
  if (formula === undefined) {
    return (
      <LeftToRight>
        <AppText style={LTR_TEXT}>{expression}</AppText>
      </LeftToRight>
    );
  }
  const xMin = _d(params.x_min, -10);
  const xMax = _d(params.x_max, 10);
  return (
    <View>
      <DrawingArea frame={{ aspectRatio: 1.6 }} testID="function-graph">
        {(size) => <Graph size={size} formula={formula} scope={scope} xMin={xMin} xMax={xMax} />}
      </DrawingArea>
      <LeftToRight style={styles.caption}>
        <AppText weight="semibold" style={LTR_TEXT}>
          {`y = ${expression}`}
        </AppText>
      </LeftToRight>
      {sliders.map((def, i) => (
        <_ParamSlider
          key={i}
          def={def}
          value={scope.get(def.name) ?? def.value}
          onChanged={(value) => setScope((s) => new Map(s).set(def.name, value))}
        />
      ))}
    </View>
  );
}

type GraphProps = {
  readonly size: Size;
  readonly formula: Formula;
  readonly scope: Variables;
  readonly xMin: number;
  readonly xMax: number;
};

function Graph({ size, formula, scope, xMin, xMax }: GraphProps) {
  // The order matters: the vertical range comes from the samples, and both the axes and the curve
  // are placed with that range. A slider move can therefore rescale the whole picture.
  const samples = sampleGraph(formula, scope, xMin, xMax);
  const range = graphRange(samples);
  // The axes cross where the point (0, 0) falls on the drawing. The vertical one is left out when
  // its position is not a finite number.
  const origin = graphPoint(0, 0, xMin, xMax, range, size);
  const axis = { stroke: palette.slateInk, strokeWidth: 1.5 };
  return (
    <>
      <Rect x={0} y={0} width={size.width} height={size.height} fill={palette.white} />
      <Line x1={0} y1={origin.py} x2={size.width} y2={origin.py} {...axis} />
      {Number.isFinite(origin.px) ? (
        <Line x1={origin.px} y1={0} x2={origin.px} y2={size.height} {...axis} />
      ) : null}
      <Path
        d={graphPath(samples, xMin, xMax, range, size)}
        stroke={palette.accent}
        strokeWidth={3}
        fill="none"
      />
    </>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 6 } });
