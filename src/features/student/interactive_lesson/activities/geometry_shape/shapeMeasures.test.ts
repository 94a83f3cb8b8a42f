/*
 * Checks the path from raw parameters to the measures line, and from dimensions to the outline's
 * corners in pixels. Both start from readDimensions, so defaults, replaced values and missing
 * dimensions are covered along the way.
 */
import type { JsonObject } from '@/core/format';

import { measuresLine, readDimensions, readShown, shapeMeasures } from './shapeMeasures';
import { shapeOutline } from './shapeOutline';

/**
 * Chains the same steps as the widget; a missing shape becomes the empty text, which has no
 * default dimensions.
 */
const line = (params: JsonObject) =>
  measuresLine(
    shapeMeasures(String(params.shape ?? ''), readDimensions(params)),
    readShown(params),
  );

describe('the shapes’ measures', () => {
  // The default triangle has legs of 2 × √(3² + 4²) = 10, plus its base 6: 16. The default
  // trapezoid adds 8 + 4 + 2 × √(2² + 4²) = 20.944. With a, b and c given, the triangle's
  // perimeter is their sum, while its area still comes from the default base and height: 6 × 4 / 2
  // = 12.
  it.each<[string, JsonObject, string]>([
    ['rectangle', { shape: 'rectangle' }, 'المساحة: 24   ·   المحيط: 20'],
    ['square', { shape: 'square' }, 'المساحة: 16   ·   المحيط: 16'],
    ['circle', { shape: 'circle' }, 'المساحة: 28.274   ·   المحيط: 18.85'],
    ['triangle', { shape: 'triangle' }, 'المساحة: 12   ·   المحيط: 16'],
    ['parallelogram', { shape: 'parallelogram' }, 'المساحة: 24   ·   المحيط: 22'],
    ['trapezoid', { shape: 'trapezoid' }, 'المساحة: 24   ·   المحيط: 20.944'],
    [
      'a triangle with three sides',
      { shape: 'triangle', values: { a: 3, b: 4, c: 5 } },
      'المساحة: 12   ·   المحيط: 12',
    ],
    [
      'values replacing defaults, unreadable ones 1',
      { shape: 'rectangle', values: { length: '10', width: 'x' } },
      'المساحة: 10   ·   المحيط: 22',
    ],
    [
      'an unknown shape, as a trapezoid',
      { shape: 'kite', values: { a: 2, top: 2, height: 3 } },
      'المساحة: 6   ·   المحيط: 10',
    ],
    ['only the area', { shape: 'square', show: ['area'] }, 'المساحة: 16'],
    ['neither measure', { shape: 'square', show: [] }, ''],
    ['a "show" that is no list', { shape: 'square', show: 'area' }, 'المساحة: 16   ·   المحيط: 16'],
    ['no shape: dimensions missing', {}, 'المساحة: –   ·   المحيط: –'],
  ])('%s', (_, params, text) => {
    expect(line(params)).toBe(text);
  });

  it('orders the dimensions as their sliders go: defaults first, then new ones', () => {
    // Setting a key that a Map already holds keeps its place, so height stays second although
    // "values" names it last.
    const v = readDimensions({ shape: 'triangle', values: { a: 3, b: 4, c: 5, height: 2 } });
    expect([...v]).toEqual([
      ['base', 6],
      ['height', 2],
      ['a', 3],
      ['b', 4],
      ['c', 5],
    ]);
    // A list is not a map of names, so it adds no dimensions and the default radius stands alone.
    expect([...readDimensions({ shape: 'circle', values: [1, 2] })]).toEqual([['radius', 3]]);
  });
});

describe('shapeOutline', () => {
  // 200 × 100: the largest dimension takes 80 px. The parallelogram's slanted edges run
  // 48 across and 64 up: 80 long, its side.
  const SIZE = { width: 200, height: 100 };
  const outline = (shape: string, values: JsonObject = {}) =>
    shapeOutline(shape, readDimensions({ shape, values }), SIZE);

  // With a largest dimension of 8 the scale is 80 / 8 = 10, so the 8 × 4 rectangle is 80 × 40 px
  // around the centre (100, 50). A side of 2 below a height of 4 would put 4 − 16 under the root;
  // it is held at 0, which leaves no slant.
  it.each<[string, string, JsonObject, readonly (readonly [number, number])[]]>([
    [
      'an upright rectangle',
      'rectangle',
      { length: 8, width: 4 },
      [
        [60, 30],
        [140, 30],
        [140, 70],
        [60, 70],
      ],
    ],
    [
      'a triangle with its apex up',
      'triangle',
      { base: 8, height: 4 },
      [
        [60, 70],
        [140, 70],
        [100, 30],
      ],
    ],
    [
      'a parallelogram whose top edge is shifted right',
      'parallelogram',
      { base: 5, height: 4, side: 5 },
      [
        [36, 82],
        [116, 82],
        [164, 18],
        [84, 18],
      ],
    ],
    [
      'a parallelogram with a side below its height: a rectangle',
      'parallelogram',
      { base: 8, height: 4, side: 2 },
      [
        [60, 70],
        [140, 70],
        [140, 30],
        [60, 30],
      ],
    ],
    [
      'a trapezoid with a at the bottom',
      'trapezoid',
      { a: 8, top: 4, height: 4 },
      [
        [60, 70],
        [140, 70],
        [120, 30],
        [80, 30],
      ],
    ],
  ])('draws %s', (_, shape, values, corners) => {
    const drawn = outline(shape, values);
    expect(drawn?.kind).toBe('polygon');
    // Narrows the type for the lines below; another kind has already failed the expectation above.
    if (drawn?.kind !== 'polygon') return;
    drawn.corners.forEach(({ x, y }, i) => {
      expect(x).toBeCloseTo(corners[i][0], 9);
      expect(y).toBeCloseTo(corners[i][1], 9);
    });
  });

  it('keeps a circle within the drawing’s height and draws nothing it lacks a dimension for', () => {
    // Radius 10 is the largest dimension and would take 80 px, so the limit of 0.45 × 100 = 45
    // applies.
    expect(outline('circle', { radius: 10 })).toEqual({
      kind: 'circle',
      centre: { x: 100, y: 50 },
      radius: 45,
    });
    // The scale divides by at least 1, so −3 becomes −240 px, which is raised to 0.
    expect(outline('circle', { radius: -3 })).toMatchObject({ radius: 0 });
    expect(outline('')).toBeUndefined();
    expect(outline('kite', { a: 1 })).toBeUndefined();
  });
});
