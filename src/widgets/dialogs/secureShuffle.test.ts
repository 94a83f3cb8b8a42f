import { webcrypto } from 'crypto';

import { randomBelow, secureShuffle, type RandomFill } from './secureShuffle';

/** A random source that hands out the given numbers, one per draw. */
function scripted(values: number[]): RandomFill & { draws: () => number } {
  let next = 0;
  const fill: RandomFill = (array) => {
    for (let i = 0; i < array.length; i++) array[i] = values[next++];
    return array;
  };
  return Object.assign(fill, { draws: () => next });
}

const secure: RandomFill = (array) => {
  webcrypto.getRandomValues(array);
  return array;
};

describe('randomBelow', () => {
  // 2^32 is not a multiple of 10: draws from 4294967290 up would favour 0 to 5.
  it.each<[number, number[], number, number]>([
    [10, [7], 7, 1],
    [10, [4294967289], 9, 1],
    [10, [4294967290, 4294967295, 13], 3, 3],
    [1, [4294967295], 0, 1],
    [2 ** 32, [4294967295], 4294967295, 1],
  ])('below %d from draws %j gives %d after %d draws', (bound, values, expected, draws) => {
    const fill = scripted(values);
    expect(randomBelow(bound, fill)).toBe(expected);
    expect(fill.draws()).toBe(draws);
  });

  it.each([0, -1, 2.5, NaN, 2 ** 32 + 1])('refuses the bound %d', (bound) => {
    expect(() => randomBelow(bound, scripted([0]))).toThrow(RangeError);
  });
});

describe('secureShuffle', () => {
  it('swaps each place from the end with a drawn earlier one', () => {
    // Draws of 0 swap every place with the first: a rotation by one.
    expect(secureShuffle([1, 2, 3, 4], scripted([0, 0, 0]))).toEqual([2, 3, 4, 1]);
    // The largest draw in range leaves every item where it is.
    expect(secureShuffle([1, 2, 3], scripted([2, 1]))).toEqual([1, 2, 3]);
  });

  it('leaves the input alone and gives a permutation of it', () => {
    const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
    const shuffled = secureShuffle(digits, secure);
    expect(digits).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect([...shuffled].sort()).toEqual([...digits].sort());
  });

  it('draws every order of three items about equally often', () => {
    const counts = new Map<string, number>();
    const runs = 60000;
    for (let run = 0; run < runs; run++) {
      const order = secureShuffle(['a', 'b', 'c'], secure).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order expects 10000 (σ ≈ 91); a shuffle that draws from the whole range at every
    // step gives some orders 8889 and others 11111.
    for (const count of counts.values()) expect(Math.abs(count - 10000)).toBeLessThan(500);
  });
});
