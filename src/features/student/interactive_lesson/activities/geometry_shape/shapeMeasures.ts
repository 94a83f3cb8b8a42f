import { asMap, type JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';

import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';

/** A shape's dimensions by name, in the order of their sliders. */
export type Dimensions = ReadonlyMap<string, number>;

export type Measures = { readonly area: number; readonly perimeter: number };

export type MeasureKind = keyof Measures;

const PI = 3.141592653589793;

const DEFAULTS: ReadonlyMap<string, readonly (readonly [string, number])[]> = new Map([
  [
    'rectangle',
    [
      ['length', 6],
      ['width', 4],
    ],
  ],
  ['square', [['side', 4]]],
  ['circle', [['radius', 3]]],
  [
    'triangle',
    [
      ['base', 6],
      ['height', 4],
    ],
  ],
  [
    'parallelogram',
    [
      ['base', 6],
      ['height', 4],
      ['side', 5],
    ],
  ],
  [
    'trapezoid',
    [
      ['a', 8],
      ['top', 4],
      ['height', 4],
    ],
  ],
]);

export function readShape(params: JsonObject): string {
  return textForm(params.shape);
}

/** The shape's default dimensions, then those of the parameter "values" (1 when unreadable). */
export function readDimensions(params: JsonObject): Dimensions {
  const dimensions = new Map(DEFAULTS.get(readShape(params)) ?? []);
  for (const [name, value] of Object.entries(asMap(params.values))) {
    dimensions.set(name, _d(value, 1));
  }
  return dimensions;
}

/** Which measures to show: those the list "show" names; both unless it is a list. */
export function readShown(params: JsonObject): ReadonlySet<MeasureKind> {
  const show = params.show;
  if (!Array.isArray(show)) return new Set(['area', 'perimeter']);
  const named = new Set(show.map(textForm));
  return new Set((['area', 'perimeter'] as const).filter((kind) => named.has(kind)));
}

/** A dimension's value; NaN, shown as "–", for one the shape does not have. */
export function dimension(v: Dimensions, name: string): number {
  return v.get(name) ?? NaN;
}

/** Legs of an isosceles shape whose two parallel sides differ by `run` and stand `rise` apart. */
function twoLegs(run: number, rise: number): number {
  return 2 * Math.sqrt((run / 2) ** 2 + rise ** 2);
}

/** Area and perimeter; any shape name other than the five known is taken as a trapezoid. */
export function shapeMeasures(shape: string, v: Dimensions): Measures {
  const d = (name: string) => dimension(v, name);
  switch (shape) {
    case 'circle':
      return { area: PI * d('radius') ** 2, perimeter: 2 * PI * d('radius') };
    case 'square':
      return { area: d('side') ** 2, perimeter: 4 * d('side') };
    case 'rectangle':
      return { area: d('length') * d('width'), perimeter: 2 * (d('length') + d('width')) };
    case 'triangle':
      return {
        area: (d('base') * d('height')) / 2,
        perimeter:
          v.has('a') && v.has('b') && v.has('c')
            ? d('a') + d('b') + d('c')
            : d('base') + twoLegs(d('base'), d('height')),
      };
    case 'parallelogram':
      return { area: d('base') * d('height'), perimeter: 2 * (d('base') + d('side')) };
    default:
      return {
        area: ((d('a') + d('top')) / 2) * d('height'),
        perimeter: d('a') + d('top') + twoLegs(d('a') - d('top'), d('height')),
      };
  }
}

const MEASURE_NAMES: Readonly<Record<MeasureKind, string>> = {
  area: 'المساحة: ',
  perimeter: 'المحيط: ',
};

/** The line under the figure: each measure shown, by name, joined by a middle dot. */
export function measuresLine(measures: Measures, shown: ReadonlySet<MeasureKind>): string {
  return (['area', 'perimeter'] as const)
    .filter((kind) => shown.has(kind))
    .map((kind) => `${MEASURE_NAMES[kind]}${_fmt(measures[kind])}`)
    .join('   ·   ');
}
