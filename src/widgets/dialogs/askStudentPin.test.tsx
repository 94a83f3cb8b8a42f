/*
 * Drives the child's PIN dialog, whose pad is shuffled and which answers with the bare digits as
 * soon as the fourth is in. Keys are pressed by label, so the tests hold for whatever order the
 * shuffle gives. Opening it repeatedly on one screen shows that neither the entry nor the key
 * order is carried over.
 */
import { screen } from '@testing-library/react-native';
import type * as NodeCrypto from 'node:crypto';

import { askStudentPin } from './askStudentPin';
import { dismissals, keyLabels, pressKeys, showScreen } from './testing/DialogHarness';

// The native module is a no-op in tests; the platform's own secure source stands in.
jest.mock('expo-crypto', () => ({
  getRandomValues: (values: Uint32Array<ArrayBuffer>) => {
    // Jest hoists the mock above the imports, so the factory loads the module itself; the import
    // at the top supplies types only.
    jest.requireActual<typeof NodeCrypto>('node:crypto').webcrypto.getRandomValues(values);
    // `randomBelow` reads its draw from the returned array, so the filled array has to be handed
    // back.
    return values;
  },
}));

describe('askStudentPin', () => {
  it('gives the four digits as soon as the fourth is typed', async () => {
    const { open } = showScreen();
    const answer = open((context) => askStudentPin(context, 'سارة'));
    expect(screen.getByText('رمز سارة')).toBeOnTheScreen();
    expect(screen.getByLabelText('أُدخل 0 من 4')).toBeOnTheScreen();
    pressKeys('905');
    expect(screen.getByText('رمز سارة')).toBeOnTheScreen();
    pressKeys('1');
    await expect(answer).resolves.toBe('9051');
    expect(screen.queryByText('رمز سارة')).toBeNull();
  });

  it.each(dismissals)('gives none for %s', async (_name, dismiss) => {
    const { open } = showScreen();
    const answer = open((context) => askStudentPin(context, 'سارة'));
    pressKeys('12');
    dismiss();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('رمز سارة')).toBeNull();
  });

  it('starts each opening empty with a new key order', async () => {
    const { open } = showScreen();
    const orders: string[] = [];
    for (let opening = 0; opening < 3; opening++) {
      const answer = open((context) => askStudentPin(context, 'سارة'));
      expect(screen.getByLabelText('أُدخل 0 من 4')).toBeOnTheScreen();
      const order = keyLabels();
      // Sorting a copy keeps `order` as laid out for the comparison below.
      expect([...order].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
      orders.push(order.join(''));
      // Leaves one digit entered, so that the next round's count of 0 proves a fresh start.
      pressKeys('1');
      dismissals[0][1]();
      await answer;
    }
    // Three equal orders out of 10! would come once in 13 000 billion runs.
    expect(new Set(orders).size).toBeGreaterThan(1);
  });
});
