/*
 * Checks the seeded generator and the two shuffles that draw from it. The tests make their own
 * `Random` with fixed seeds, so a run repeats exactly and the statistical check cannot fail by
 * chance now and then. A change to the generator or to the number of draws can still shift those
 * results.
 */
import { Random } from './Random';
import { shuffled, shuffledOutOfOrder } from './shuffled';

describe('Random', () => {
  it('repeats its sequence for a seed and stays within its bounds', () => {
    const first = new Random(42);
    const second = new Random(42);
    const numbers = Array.from({ length: 1000 }, () => first.nextDouble());
    expect(Array.from({ length: 1000 }, () => second.nextDouble())).toEqual(numbers);
    expect(numbers.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(new Set(numbers).size).toBe(1000);
    const ints = Array.from({ length: 1000 }, () => first.nextInt(6));
    // Comparing sets shows that all six results turn up and that the bound of 6 itself never does.
    expect(new Set(ints)).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });
});

describe('shuffled', () => {
  it('gives every order of three about equally often', () => {
    const random = new Random(7);
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Three entries have 6 orders, so 6000 shuffles give about 1000 each; 881 to 1119 passes.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
  });

  it('leaves the list it was given unchanged', () => {
    const list = [1, 2, 3];
    shuffled(list, new Random(1));
    expect(list).toEqual([1, 2, 3]);
  });
});

describe('shuffledOutOfOrder', () => {
  it('never starts two entries in their given order', () => {
    const random = new Random(3);
    for (let i = 0; i < 200; i += 1) {
      // Two different entries have just one other order, so the result is known exactly; three
      // have five others, so only the given order is ruled out.
      expect(shuffledOutOfOrder(['a', 'b'], random)).toEqual(['b', 'a']);
      expect(shuffledOutOfOrder([0, 1, 2], random)).not.toEqual([0, 1, 2]);
    }
  });

  it('keeps a single entry, and entries that are all equal, as they are', () => {
    const random = new Random(5);
    expect(shuffledOutOfOrder(['a'], random)).toEqual(['a']);
    expect(shuffledOutOfOrder([], random)).toEqual([]);
    // No order of equal entries differs from the given one, so shuffling until it does would never
    // end.
    expect(shuffledOutOfOrder(['x', 'x'], random)).toEqual(['x', 'x']);
  });

  it('tells entries apart that would join to the same text', () => {
    const random = new Random(9);
    for (let i = 0; i < 50; i += 1) {
      expect(shuffledOutOfOrder(['a', 'b c'], random)).toEqual(['b c', 'a']);
    }
  });
});
