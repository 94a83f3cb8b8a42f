/*
 * Shows an atom as orbits, a nucleus and moving electrons, with its symbol, number and shell
 * counts as text and a slider to change it. The outer component holds the atomic number and
 * derives the shells; the inner one reads the frame clock, which keeps the text and slider out of
 * the per-frame work. Each frame computes the whole picture afresh from the shells, the spin and
 * the canvas size, so no positions are stored between frames.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { roundHalfAway } from '@/core/format/roundHalfAway';
import { alpha } from '@/core/theme/alpha';
import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

import { atomicNumber } from './atomicNumber';
import { atomPicture } from './atomPicture';
import { electronShells, elementSymbol } from './electronShells';
import { _BigText } from '../shared/_BigText';
import { _fmt } from '../shared/_fmt';
import { _paintText } from '../shared/_paintText';
import { _ParamSlider } from '../shared/_ParamSlider';
import type { ActivityProps } from '../shared/Activity';
import { ActivityCanvas } from '../shared/ActivityCanvas';
import { discsPath } from '../shared/discsPath';
import { interactiveOn } from '../shared/interactiveOn';
import { SliderDef } from '../shared/SliderDef';
import { useFrameTime } from '../shared/useEveryFrame';

const SIZING = { height: 240 };
const SPIN_MS = 12_000;
const ORBIT_COLOR = alpha(palette.indigo, 0.3);
/**
 * The range matches the limits in atomicNumber, the 20 symbols and the shell capacities, which add
 * up to 20; a wider range needs all of them extended.
 */
const Z_SLIDER = SliderDef.fromJson({ name: 'Z', min: 1, max: 20, step: 1 });
/**
 * This equality is why the single number z gives both the nucleus label and the electrons.
 */
const EQUAL_COUNTS = 'عدد البروتونات = عدد الإلكترونات = Z';

/** A shell model of an atom with atomic number 1 to 20, its electrons circling the nucleus. */
export function AtomModelWidget({ params }: ActivityProps) {
  const [z, setZ] = useState(() => atomicNumber(params.z));
  // The symbol is looked up by whole number, so 5.6 must become 6 first; unrounded it would find
  // no symbol and leave a fraction in the last shell.
  const whole = roundHalfAway(z);
  const shells = electronShells(whole);
  return (
    <View>
      <AtomDrawing z={whole} shells={shells} />
      <_BigText text={`${elementSymbol(whole)} · Z = ${_fmt(whole)} · ${shells.join(', ')}`} />
      <AppText align="center">{EQUAL_COUNTS}</AppText>
      {interactiveOn('atom_model', params) ? (
        <_ParamSlider def={Z_SLIDER} value={z} onChanged={(value) => setZ(roundHalfAway(value))} />
      ) : null}
    </View>
  );
}

/** The drawing alone redraws on every frame of the spin. */
function AtomDrawing({ z, shells }: { readonly z: number; readonly shells: readonly number[] }) {
  // The fraction of the current turn, from 0 up to but not including 1: 15,000 ms gives 3000 /
  // 12,000 = 0.25.
  const spin = (useFrameTime() % SPIN_MS) / SPIN_MS;
  return (
    <ActivityCanvas sizing={SIZING}>
      {(size) => {
        const { centre, nucleusRadius, orbits } = atomPicture(shells, spin, size);
        return (
          <>
            {orbits.map(({ radius }, i) => (
              <Circle
                key={i}
                cx={centre.x}
                cy={centre.y}
                r={radius}
                stroke={ORBIT_COLOR}
                strokeWidth={2}
                fill="none"
              />
            ))}
            <Path
              d={discsPath(
                orbits.flatMap((orbit) => orbit.electrons),
                5,
              )}
              fill={palette.sky}
            />
            <Circle cx={centre.x} cy={centre.y} r={nucleusRadius} fill={palette.red} />
            {_paintText(`${_fmt(z)}p`, centre, 13, { bold: true, color: palette.white })}
          </>
        );
      }}
    </ActivityCanvas>
  );
}
