import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';

import { DIST_DIR, exportWebBuild, SAME_ORIGIN_API_BASE } from './build/ensureWebBuild';

// The browser build itself, apart from the app it holds.

/** All JavaScript of a build, as one text. */
function scriptsOf(buildDir: string): string {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('a build embeds the API base it was given, not that of the build before it', async () => {
  // One more build on top of the shared one (dist/, built for the same origin just before).
  test.setTimeout(240_000);
  const otherBase = '/other-base/v1';
  const out = mkdtempSync(join(tmpdir(), 'vesk-web-build-'));
  try {
    // Few workers: the browser tests beside this one keep their share of the machine.
    await exportWebBuild(out, otherBase, { maxWorkers: 4 });
    const shared = scriptsOf(DIST_DIR);
    const other = scriptsOf(out);
    expect([shared.includes(`"${SAME_ORIGIN_API_BASE}"`), shared.includes(otherBase)]).toEqual([
      true,
      false,
    ]);
    expect([other.includes(`"${SAME_ORIGIN_API_BASE}"`), other.includes(otherBase)]).toEqual([
      false,
      true,
    ]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
