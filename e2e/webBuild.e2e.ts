import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DIST_DIR, exportWebBuild, SAME_ORIGIN_API_BASE } from './build/ensureWebBuild';
import { expect, test } from './fixtures';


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

test('a page names its favicon, which the build serves', async ({ page, request }) => {
  await page.goto('/welcome');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).not.toBeNull();
  const icon = await request.get(href ?? '');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  // An ICO file starts with its reserved word 0 and type 1.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
