import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

import { filePattern, pageFiles, layoutFiles } from './routeFiles';
import { ROUTES } from './routeTable';

/** The app's route folder, its files named as the router names them. */
const files = (readdirSync(join(__dirname, '../../app'), { recursive: true }) as string[])
  .filter((file) => /\.[jt]sx?$/.test(file))
  .map((file) => `./${file.split(sep).join('/')}`);

describe('route files', () => {
  it('has one page file for every page of the route table, and no page outside it', () => {
    const patterns = files.map(filePattern).filter((pattern) => pattern !== undefined);
    // "/" is the index file, which only sends the device on to its first page.
    expect(patterns.sort()).toEqual([...ROUTES.map((route) => route.pattern), '/'].sort());
  });

  it.each<[string, string[]]>([
    ['/welcome', ['./_layout.tsx', './welcome.tsx']],
    // A group folder keeps a page out of the student stack.
    ['/student/pair', ['./_layout.tsx', './(top)/student/pair.tsx']],
    ['/student', ['./_layout.tsx', './student/_layout.tsx', './student/index.tsx']],
    ['/parent/child/:id', ['./_layout.tsx', './parent/_layout.tsx', './parent/child/[id].tsx']],
    ['/nowhere', []],
  ])('renders the page of %s with %p', (pattern, expected) => {
    expect(pageFiles(pattern, files)).toEqual(expected);
  });

  it('finds the root layout and those of the stacks', () => {
    expect(layoutFiles(files).sort()).toEqual([
      './_layout.tsx',
      './parent/_layout.tsx',
      './student/_layout.tsx',
    ]);
  });
});
