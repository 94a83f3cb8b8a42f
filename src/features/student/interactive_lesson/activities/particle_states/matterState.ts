export type MatterState = 'solid' | 'liquid' | 'gas';

/** Solid below the melting point, liquid below the boiling point, gas from there on. */
export function matterState(temperature: number, melting: number, boiling: number): MatterState {
  if (temperature < melting) return 'solid';
  return temperature < boiling ? 'liquid' : 'gas';
}

export function matterStateName(state: MatterState): string {
  switch (state) {
    case 'solid':
      return 'صلب';
    case 'liquid':
      return 'سائل';
    case 'gas':
      return 'غاز';
  }
}
