/*
 * Keeps the temperature as React state and derives the state of matter, the energy and the readout
 * from it on each render. The particles live in one array that is changed in place: the box steps
 * it on every frame and then asks for a redraw. A slider move sets the temperature, and one that
 * freezes the particles first sends them home in that same array. The melting and boiling points
 * stay as first read, while the substance is read from the parameters on each render.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import type { JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';
import { palette } from '@/core/theme/palette';
import type { Size } from '@/widgets/Size';

import { matterState, matterStateName, type MatterState } from './matterState';
import { latticeParticles, sendHome, type Particle } from './Particle';
import { particleEnergy } from './particleEnergy';
import { stepParticles, type Uniform } from './stepParticles';
import { temperatureSlider } from './temperatureSlider';
import { _BigText } from '../shared/_BigText';
import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';
import { _ParamSlider } from '../shared/_ParamSlider';
import type { ActivityProps } from '../shared/Activity';
import { ActivityCanvas } from '../shared/ActivityCanvas';
import { discsPath } from '../shared/discsPath';
import { defaultRandom } from '../shared/Random';
import { useEveryFrame } from '../shared/useEveryFrame';

const SIZING = { aspectRatio: 1.8 };
/**
 * A stroke is centred on its outline, so the rectangle is inset by half of this, 1.5, and made 3
 * smaller each way; otherwise the outer half would be cut off.
 */
const BORDER = 3;

/**
 * Keyed by every MatterState, so a state added there without a colour here fails to compile.
 */
const STATE_COLORS: { readonly [S in MatterState]: string } = {
  solid: palette.accent,
  liquid: palette.sky,
  gas: palette.amber,
};

export type ParticleStatesProps = ActivityProps & {
  /** Where the particles' random motion comes from. */
  readonly random?: Uniform;
};

/**
 * The default temperature follows the melting point that was read: melting 80 without a
 * temperature starts at 70, and no parameters at all give 0, 100 and −10.
 */
function readSetup(params: JsonObject) {
  const melting = _d(params.melting, 0);
  const boiling = _d(params.boiling, 100);
  const temperature = _d(params.temperature, melting - 10);
  return {
    melting,
    boiling,
    temperature,
    slider: temperatureSlider(melting, boiling, temperature),
  };
}

/** The states of matter: 36 particles that move as a solid, a liquid or a gas. */
export function ParticleStatesWidget({ params, random = defaultRandom }: ParticleStatesProps) {
  const [setup] = useState(() => readSetup(params));
  // State without a setter: it only keeps the same array over all renders. React does not notice
  // changes inside it.
  const [particles] = useState(latticeParticles);
  const [temperature, setTemperature] = useState(setup.temperature);
  const { melting, boiling } = setup;
  const state = matterState(temperature, melting, boiling);
  const substance = textForm(params.substance);
  const readout =
    `${_fmt(temperature)} °C · ${matterStateName(state)}` +
    (substance === '' ? '' : ` · ${substance}`);

  // Here `state` is still the one before the move, so going from 20 to −5 sends the particles
  // home, while going from −5 to −10 leaves the jitter alone.
  const onTemperature = (next: number) => {
    // Freezing puts every particle back on the lattice at once.
    if (state !== 'solid' && matterState(next, melting, boiling) === 'solid') sendHome(particles);
    setTemperature(next);
  };

  return (
    <View>
      <ParticleBox
        particles={particles}
        state={state}
        energy={particleEnergy(temperature, melting, boiling)}
        random={random}
      />
      <_BigText text={readout} />
      <_ParamSlider def={setup.slider} value={temperature} onChanged={onTemperature} />
    </View>
  );
}

type ParticleBoxProps = {
  readonly particles: readonly Particle[];
  readonly state: MatterState;
  readonly energy: number;
  readonly random: Uniform;
};

/** The box, stepped and redrawn on every frame; only it redraws, not the slider below. */
function ParticleBox({ particles, state, energy, random }: ParticleBoxProps) {
  // The count itself is never read; a new value is what makes React render the particles that were
  // moved in place.
  const [, setFrame] = useState(0);
  useEveryFrame(() => {
    stepParticles(particles, state, energy, random);
    setFrame((frame) => frame + 1);
  });
  return (
    <ActivityCanvas sizing={SIZING}>
      {(size) => <ParticlePicture particles={particles} state={state} size={size} />}
    </ActivityCanvas>
  );
}

function ParticlePicture({
  particles,
  state,
  size: { width, height },
}: {
  readonly particles: readonly Particle[];
  readonly state: MatterState;
  readonly size: Size;
}) {
  // Fractions become canvas units: at 360 × 200 a particle at (0.30, 0.90) is centred at (108,
  // 180) with radius 8. At the lowest place, y = 0.96, the disc reaches 192 + 8 = 200, the very
  // edge of the box.
  const centres = particles.map(({ position }) => ({
    x: position.x * width,
    y: position.y * height,
  }));
  return (
    <>
      <Rect
        x={BORDER / 2}
        y={BORDER / 2}
        width={width - BORDER}
        height={height - BORDER}
        stroke={palette.slateLine}
        strokeWidth={BORDER}
        fill="none"
      />
      <Path d={discsPath(centres, 0.04 * height)} fill={STATE_COLORS[state]} />
    </>
  );
}
