import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { manifestFacts, readAndroidManifest } from './androidManifest';
import { bannerProblems } from './bannerProblems';
import { linkedLibraryManifests } from './linkedLibraries';
import { manifestProblems } from './manifestProblems';
import { run } from './run';

// Top-level folders installed, generated or local to this checkout: no input of the native project.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'test-results',
  'playwright-report',
  'coverage',
]);

/**
 * Generates the native Android project from a copy of the tree in `dir`, so that the tree
 * itself never gets an android/ folder or a rewritten package.json. Gives what prebuild printed.
 */
async function prebuildInto(root: string, dir: string): Promise<string> {
  await cp(root, dir, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(relative(root, source).split(sep)[0]),
  });
  await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    // No look-ups of newer versions: the check depends on this tree alone.
    env: { EXPO_OFFLINE: '1' },
  });
}

/** What is wrong with the native Android project generated from this tree; empty when fit. */
export async function checkPrebuild(root: string): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'vesk-prebuild-'));
  try {
    const [output, libraries] = await Promise.all([
      prebuildInto(root, dir),
      linkedLibraryManifests(root),
    ]);
    // A plugin warns when a setting of app.json takes no effect.
    const warnings = output
      .split('\n')
      .filter((line) => line.startsWith('»'))
      .map((line) => `Prebuild warns: ${line.slice(1).trim()}`);
    const main = join(dir, 'android/app/src/main');
    const app = manifestFacts(await readAndroidManifest(join(main, 'AndroidManifest.xml')));
    const banner = app.banner === undefined ? [] : bannerProblems(join(main, 'res'), app.banner);
    return [...warnings, ...manifestProblems(app, libraries), ...banner];
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
