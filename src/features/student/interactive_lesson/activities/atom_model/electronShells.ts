const CAPACITIES = [2, 8, 8, 2];

/** The electrons in each shell of an atom, innermost first: 6 gives [2, 4], 19 gives [2, 8, 8, 1]. */
export function electronShells(z: number): number[] {
  const shells: number[] = [];
  let left = z;
  for (const capacity of CAPACITIES) {
    if (!(left > 0)) break;
    const taken = Math.min(capacity, left);
    shells.push(taken);
    left -= taken;
  }
  return shells;
}

const SYMBOLS = [
  'H',
  'He',
  'Li',
  'Be',
  'B',
  'C',
  'N',
  'O',
  'F',
  'Ne',
  'Na',
  'Mg',
  'Al',
  'Si',
  'P',
  'S',
  'Cl',
  'Ar',
  'K',
  'Ca',
];

/** The chemical symbol of atomic number 1 to 20; empty for any other. */
export function elementSymbol(z: number): string {
  return SYMBOLS[z - 1] ?? '';
}
