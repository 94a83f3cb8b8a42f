import { test as base, type Page } from '@playwright/test';
import type { LockSimulator } from 'app_lock_simulator';

import { DIST_DIR } from './build/ensureWebBuild';
import { startServer, type RunningServer } from './server/createServer';
import { TestServer } from './TestServer';

type ServerSlot = { file: string | null; running: RunningServer | null };

/**
 * `server`: the test server of the current test file, reset to the seeded data, with an
 * empty log and no faults, before each test. A worker runs files one after the other; a
 * test from another file than the last one gets a fresh server, so no file sees another
 * file's data, requests or faults. `baseURL` points at it.
 */
export const test = base.extend<{ server: TestServer }, { serverSlot: ServerSlot }>({
  serverSlot: [
    // Playwright reads a fixture's dependencies from this pattern, and this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const slot: ServerSlot = { file: null, running: null };
      await provide(slot);
      await slot.running?.close();
    },
    { scope: 'worker' },
  ],
  server: async ({ serverSlot }, provide, testInfo) => {
    if (serverSlot.running === null || serverSlot.file !== testInfo.file) {
      await serverSlot.running?.close();
      serverSlot.running = await startServer({ mode: 'test', distDir: DIST_DIR, port: 0 });
      serverSlot.file = testInfo.file;
    }
    const server = new TestServer(serverSlot.running.url);
    // Tests of one file share the server, not their scene: each starts from the seeded data.
    await server.reset();
    await provide(server);
  },
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
});

export { expect } from '@playwright/test';

type LockWindow = { __veskLock?: LockSimulator };

/**
 * Runs `fn` on the page's lock simulator (`window.__veskLock`) once the app has installed it.
 * `fn` runs in the page: it may use only its arguments.
 */
export async function onLock<A, R>(
  page: Page,
  fn: (lock: LockSimulator, arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  await page.waitForFunction(() => (window as LockWindow).__veskLock !== undefined);
  const lock = await page.evaluateHandle(() => (window as LockWindow).__veskLock as LockSimulator);
  // The argument crosses into the page as JSON; Playwright's own typing of it cannot follow a
  // generic argument, so the function is handed over with its argument widened.
  return lock.evaluate(fn as (lock: LockSimulator, arg: unknown) => R | Promise<R>, arg);
}
