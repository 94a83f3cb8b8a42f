/*
 * Shows a moving sine wave, a line of text with its quantities, and sliders to change them.
 * WaveWidget owns the quantities: the parameters seed them, the sliders replace them one at a
 * time, and both the text and the drawing are derived from them on render. The clock lives in
 * WaveDrawing, so the passing of time re-renders the drawing without touching the text or sliders.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Line, Path } from 'react-native-svg';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import { wavePath, type WaveQuantities } from './wavePath';
import { LTR_TEXT } from '../../shared/ltrText';
import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';
import { _ParamSlider } from '../shared/_ParamSlider';
import type { ActivityProps } from '../shared/Activity';
import { ActivityCanvas } from '../shared/ActivityCanvas';
import { interactiveOn } from '../shared/interactiveOn';
import { SliderDef } from '../shared/SliderDef';
import { useFrameTime } from '../shared/useEveryFrame';

/**
 * Width over height: a canvas 290 wide is 100 high.
 */
const SIZING = { aspectRatio: 2.9 };

/**
 * Each key names the field its slider reads and writes, so one change handler serves them all. The
 * ranges bound the sliders, not the starting values: a wavelength parameter of 0 is kept as given.
 */
const SLIDERS: readonly { readonly key: keyof WaveQuantities; readonly def: SliderDef }[] = [
  { key: 'a', def: SliderDef.fromJson({ name: 'A', min: 0.1, max: 10, step: 0.1 }) },
  { key: 'f', def: SliderDef.fromJson({ name: 'f', min: 0.1, max: 10, step: 0.1 }) },
  { key: 'l', def: SliderDef.fromJson({ name: 'λ', min: 0.5, max: 100, step: 0.5 }) },
];

/** A travelling sine wave with its amplitude, frequency and wavelength. */
export function WaveWidget({ params }: ActivityProps) {
  // The initializer runs on the first render alone, so later changes to params do not overwrite
  // what the sliders have set.
  const [wave, setWave] = useState<WaveQuantities>(() => ({
    a: _d(params.amplitude, 2),
    f: _d(params.frequency, 1),
    l: _d(params.wavelength, 4),
  }));
  // The speed is computed, not stored, so it follows every slider move: with the defaults f = 1
  // and λ = 4 it reads 4 m/s.
  const readout =
    `A = ${_fmt(wave.a)}   f = ${_fmt(wave.f)} Hz   λ = ${_fmt(wave.l)} m   ` +
    `v = f·λ = ${_fmt(wave.f * wave.l)} m/s`;
  return (
    <View>
      <WaveDrawing wave={wave} />
      <LeftToRight style={styles.readout}>
        <AppText color={palette.slateMuted} style={LTR_TEXT}>
          {readout}
        </AppText>
      </LeftToRight>
      {interactiveOn('wave', params)
        ? SLIDERS.map(({ key, def }) => (
            <_ParamSlider
              key={key}
              def={def}
              value={wave[key]}
              onChanged={(value) => setWave((last) => ({ ...last, [key]: value }))}
            />
          ))
        : null}
    </View>
  );
}

/** The drawing alone redraws on every frame; slider moves do not restart its time. */
function WaveDrawing({ wave }: { readonly wave: WaveQuantities }) {
  // The frame time is in milliseconds, while the wave is computed in seconds.
  const seconds = useFrameTime() / 1000;
  return (
    <ActivityCanvas sizing={SIZING}>
      {(size) => {
        // Recomputed from the quantities, time and canvas size on every frame. An empty result, as
        // for a wavelength of 0, leaves just the middle line.
        const d = wavePath(wave, seconds, size);
        return (
          <>
            <Line
              x1={0}
              y1={size.height / 2}
              x2={size.width}
              y2={size.height / 2}
              stroke={palette.slateTint}
              strokeWidth={StyleSheet.hairlineWidth}
            />
            {d === '' ? null : <Path d={d} stroke={palette.accent} strokeWidth={3} fill="none" />}
          </>
        );
      }}
    </ActivityCanvas>
  );
}

const styles = StyleSheet.create({ readout: { marginTop: 8 } });
