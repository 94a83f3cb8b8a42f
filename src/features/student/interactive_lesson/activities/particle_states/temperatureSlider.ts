import { SliderDef } from '../shared/SliderDef';

const finite = (x: number) => Math.min(Number.MAX_VALUE, Math.max(-Number.MAX_VALUE, x));

/**
 * The temperature slider: half the liquid range below melting and above boiling, in 200
 * steps when the range is 10 or more. Without a liquid range (boiling at or below melting)
 * its max is at or below its min, and it stands still.
 */
export function temperatureSlider(melting: number, boiling: number, value: number): SliderDef {
  // Halves first, so that far-apart points do not overflow the range.
  const halfRange = boiling / 2 - melting / 2;
  return new SliderDef({
    name: '°C',
    label: '°C',
    min: finite(melting - halfRange),
    max: finite(boiling + halfRange),
    step: Math.max(0.1, halfRange / 50),
    value,
  });
}
