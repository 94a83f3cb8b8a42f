const MIN_ENERGY = 0.2;
// Beyond this a gas particle would cross the whole box in one frame; the bound also keeps
// the motion finite for temperatures far outside the slider's range.
const MAX_ENERGY = 100;
// Without a liquid range (boiling at or below melting) there is nothing to measure against.
const UNMEASURED_ENERGY = 1;

/**
 * How lively the particles are at a temperature: 0.5 at melting, 1.5 at boiling, never
 * below 0.2.
 */
export function particleEnergy(temperature: number, melting: number, boiling: number): number {
  const range = boiling - melting;
  if (!(range > 0) || !Number.isFinite(range)) return UNMEASURED_ENERGY;
  const energy = (temperature - (melting - range / 2)) / range;
  return Math.min(MAX_ENERGY, Math.max(MIN_ENERGY, energy));
}
