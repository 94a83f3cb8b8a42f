/*
 * Draws an interactive circuit with a readout and chips that operate it. The widget's state is
 * only which bulbs are in place and whether the switch is closed; the rest of the circuit comes
 * from the parameters. On each render `circuitRules` turns that circuit into a reading, which
 * feeds both the readout and the picture, so the two agree. The picture takes its coordinates from
 * `circuitLayout` once the canvas supplies a size.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Line, Rect } from 'react-native-svg';

import { palette } from '@/core/theme/palette';
import { AppChip } from '@/widgets/material/AppChip';
import { AppText } from '@/widgets/material/AppText';
import type { Size } from '@/widgets/Size';

import { bulbColor } from './bulbColor';
import { bulbCount } from './bulbCount';
import { circuitLayout } from './circuitLayout';
import { circuitRules, type Circuit, type CircuitReading } from './circuitRules';
import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';
import { _paintText } from '../shared/_paintText';
import type { ActivityProps } from '../shared/Activity';
import { ActivityCanvas } from '../shared/ActivityCanvas';

const SIZING = { aspectRatio: 1.85 };
const BULB_RADIUS = 18;

/** A battery, a switch and one to four bulbs, in series or in parallel. */
export function SimpleCircuitWidget({ params }: ActivityProps) {
  // Built once, when the widget mounts: a later change of `params.bulbs` does not alter the number
  // of bulbs, while mode, voltage and resistance are read again on every render.
  const [present, setPresent] = useState(() =>
    Array.from({ length: bulbCount(params.bulbs) }, () => true),
  );
  const [closed, setClosed] = useState(true);
  // Any mode other than exactly `parallel`, a missing one included, counts as series.
  const circuit: Circuit = {
    series: params.mode !== 'parallel',
    closed,
    present,
    voltage: _d(params.voltage, 6),
    resistance: _d(params.resistance, 10),
  };
  // Derived rather than stored, so it cannot lag behind a press. Three series bulbs at the
  // defaults read 6 / 30 = 0.2 A.
  const reading = circuitRules(circuit);
  const kind = circuit.series ? 'دارة على التوالي' : 'دارة على التوازي';
  const readout = `${kind} · التيار: ${_fmt(reading.current)} A · R = ${_fmt(circuit.resistance)} Ω`;

  return (
    <View>
      <ActivityCanvas sizing={SIZING}>
        {(size) => <CircuitPicture circuit={circuit} reading={reading} size={size} />}
      </ActivityCanvas>
      <AppText color={palette.slateMuted} style={styles.readout}>
        {readout}
      </AppText>
      <View style={styles.chips}>
        <AppChip selected={closed} onPress={() => setClosed((last) => !last)}>
          {closed ? 'المفتاح مغلق' : 'المفتاح مفتوح'}
        </AppChip>
        {present.map((here, i) => (
          <AppChip
            key={i}
            icon="lightbulb-outline"
            selected={here}
            showSelectedCheck={false}
            onPress={() => setPresent((last) => last.map((flag, j) => (j === i ? !flag : flag)))}
          >
            {String(i + 1)}
          </AppChip>
        ))}
      </View>
    </View>
  );
}

type CircuitPictureProps = {
  readonly circuit: Circuit;
  readonly reading: CircuitReading;
  readonly size: Size;
};

/**
 * Paints in order, later shapes over earlier ones: the wires first, then white patches that break
 * them at the battery and the switch, then the parts inside those gaps. Moving a patch before the
 * wires would leave the wire running through the part.
 */
function CircuitPicture({ circuit, reading, size }: CircuitPictureProps) {
  const layout = circuitLayout(circuit.series, circuit.present.length, size);
  const { left, top, right, bottom, battery, switchAt } = layout;
  // One colour serves the whole loop and all branches, since it follows `lit` and not the single
  // bulbs.
  const wire = reading.lit ? palette.accent : palette.slateLine;
  // The lever pivots 28 left of the switch's centre. Closed, it lies flat and ends 28 to the
  // right; open, its free end is 26 higher, as y grows downwards.
  const lever = circuit.closed
    ? { x: switchAt.x + 28, y: switchAt.y }
    : { x: switchAt.x + 24, y: switchAt.y - 26 };
  return (
    <>
      <Rect
        x={left}
        y={top}
        width={right - left}
        height={bottom - top}
        stroke={wire}
        strokeWidth={4}
        fill="none"
      />
      {layout.branches.map((x, i) => (
        <Line key={i} x1={x} y1={top} x2={x} y2={bottom} stroke={wire} strokeWidth={4} />
      ))}
      <Rect x={battery.x - 13} y={battery.y - 20} width={26} height={40} fill={palette.white} />
      <Line
        x1={battery.x - 16}
        y1={battery.y - 10}
        x2={battery.x + 16}
        y2={battery.y - 10}
        stroke={palette.black}
        strokeWidth={4}
      />
      <Line
        x1={battery.x - 8}
        y1={battery.y + 10}
        x2={battery.x + 8}
        y2={battery.y + 10}
        stroke={palette.black}
        strokeWidth={8}
      />
      {_paintText(`${_fmt(circuit.voltage)} V`, { x: battery.x + 36, y: battery.y }, 13)}
      <Rect x={switchAt.x - 30} y={switchAt.y - 10} width={60} height={20} fill={palette.white} />
      <Line
        x1={switchAt.x - 28}
        y1={switchAt.y}
        x2={lever.x}
        y2={lever.y}
        stroke={palette.black}
        strokeWidth={5}
        strokeLinecap="round"
      />
      {layout.bulbs.map(({ x, y }, i) => (
        <Bulb
          key={i}
          x={x}
          y={y}
          brightness={reading.brightness[i] ?? 0}
          out={!circuit.present[i]}
        />
      ))}
    </>
  );
}

/**
 * One bulb centred on x, y. The fill and the outline are two circles, always in this order, and
 * the widget's tests pick out the fills by taking every second circle. A bulb that is out gets a
 * diagonal stroke reaching 12 each way, which stays inside the radius: its ends lie about 17 from
 * the centre, against 18.
 */
function Bulb({
  x,
  y,
  brightness,
  out,
}: {
  x: number;
  y: number;
  brightness: number;
  out: boolean;
}) {
  return (
    <>
      <Circle cx={x} cy={y} r={BULB_RADIUS} fill={bulbColor(brightness)} />
      <Circle cx={x} cy={y} r={BULB_RADIUS} stroke={palette.slate} strokeWidth={3} fill="none" />
      {out ? (
        <Line
          x1={x - 12}
          y1={y - 12}
          x2={x + 12}
          y2={y + 12}
          stroke={palette.red}
          strokeWidth={3}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  readout: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
