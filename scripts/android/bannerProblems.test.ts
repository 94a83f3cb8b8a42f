/*
 * Runs bannerProblems on real files. Before each test a fresh temporary res folder gets two
 * drawable folders and a mipmap one; the test puts pictures there and compares the problems
 * returned. The folder is deleted afterwards, so no picture carries over to the next case.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bannerProblems } from './bannerProblems';

const ROOT = resolve(__dirname, '../..');
const BANNER = join(ROOT, 'assets/android/tv-banner.png');
// The head of a 96 × 96 PNG: all that the size check reads.
const SQUARE_PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  Buffer.from('IHDR'),
  Buffer.from([0, 0, 0, 96, 0, 0, 0, 96]),
]);

describe('bannerProblems', () => {
  let res: string;
  beforeEach(() => {
    res = mkdtempSync(join(tmpdir(), 'vesk-res-'));
    mkdirSync(join(res, 'drawable'));
    mkdirSync(join(res, 'drawable-xhdpi'));
    mkdirSync(join(res, 'mipmap-xhdpi'));
  });
  afterEach(() => rmSync(res, { recursive: true, force: true }));

  it('passes the committed banner in every drawable folder', () => {
    copyFileSync(BANNER, join(res, 'drawable/tv_banner.png'));
    copyFileSync(BANNER, join(res, 'drawable-xhdpi/tv_banner.png'));
    expect(bannerProblems(res, '@drawable/tv_banner')).toEqual([]);
  });

  // Each row holds a title, a function that plants the picture and a part of the expected message.
  // Planting waits for the test because `res` is still unset while this table is built. The mipmap
  // row counts as no picture since only drawable folders are searched.
  it.each<[string, () => void, string]>([
    [
      'no picture',
      () => copyFileSync(BANNER, join(res, 'mipmap-xhdpi/tv_banner.png')),
      'has no picture',
    ],
    [
      'a picture of the wrong size',
      () => writeFileSync(join(res, 'drawable-xhdpi/tv_banner.png'), SQUARE_PNG),
      'res/drawable-xhdpi/tv_banner.png is not a 320 × 180 PNG',
    ],
    [
      'a picture that is no PNG',
      () =>
        copyFileSync(join(ROOT, 'assets/brand/logo-mark.svg'), join(res, 'drawable/tv_banner.svg')),
      'res/drawable/tv_banner.svg is not a 320 × 180 PNG',
    ],
  ])('reports %s', (_, plant, problem) => {
    plant();
    // A one-element array also proves that the drawable folder left empty adds no problem of its
    // own.
    expect(bannerProblems(res, '@drawable/tv_banner')).toEqual([expect.stringContaining(problem)]);
  });
});
