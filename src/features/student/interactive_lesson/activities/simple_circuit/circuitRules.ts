/** A battery, a switch and n bulbs, each in its holder or taken out. */
export type Circuit = {
  readonly series: boolean;
  readonly closed: boolean;
  /** One flag per bulb: true while it sits in its holder. */
  readonly present: readonly boolean[];
  /** Battery voltage, V. */
  readonly voltage: number;
  /** Resistance of one bulb, Ω. */
  readonly resistance: number;
};

export type CircuitReading = {
  /** Whether current flows. */
  readonly lit: boolean;
  /** The current from the battery, A. */
  readonly current: number;
  /** The brightness of each bulb, 0 … 1: 0 for one taken out or without current. */
  readonly brightness: readonly number[];
};

/**
 * The current and the bulbs' brightness. In series every bulb must be in place and each
 * glows at 1/n²; in parallel each bulb in place is a branch of its own at full brightness.
 */
export function circuitRules({
  series,
  closed,
  present,
  voltage,
  resistance,
}: Circuit): CircuitReading {
  const n = present.length;
  const inPlace = present.filter(Boolean).length;
  const lit = closed && (series ? inPlace === n : inPlace >= 1);
  if (!lit) return { lit, current: 0, brightness: present.map(() => 0) };
  const current = series ? voltage / (n * resistance) : (inPlace * voltage) / resistance;
  const glow = series ? 1 / (n * n) : 1;
  return { lit, current, brightness: present.map((here) => (here ? glow : 0)) };
}
