/*
 * Tests the two halves of the development set-up, first apart and then together. The first group
 * starts the demo backend in this process and reads its CORS headers for allowed and foreign
 * origins. The last test runs the real npm script, opens the app in a browser and waits for its
 * call to the backend to be answered across origins. It then stops npm and expects both ports to
 * come free.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';


import { DIST_DIR, ROOT } from './build/ensureWebBuild';
import { freePort, portIsFree, startNpmScript } from './npmScript';
import { startServer } from './server/createServer';
import { WELCOME } from './welcomeTexts';

// `npm run web`: the development server and the demo backend, pointed at each other.

test.describe('the demo backend for the development server', () => {
  // Only a header value in this group: nothing has to listen at this address.
  const devOrigin = 'http://localhost:8081';

  // Each call starts its own server on a port the system picks and closes it even when the fetch
  // fails, so no allowed origin carries over to the next call. A header that is absent comes back
  // as null.
  async function corsHeaders(corsOrigins: string[] | undefined, init: RequestInit) {
    const server = await startServer({ mode: 'demo', distDir: DIST_DIR, port: 0, corsOrigins });
    try {
      const response = await fetch(
        `${server.url}/api/v1/app-updates/android?channel=web&version=1.0.0`,
        init,
      );
      return {
        status: response.status,
        origin: response.headers.get('access-control-allow-origin'),
        headers: response.headers.get('access-control-allow-headers'),
      };
    } finally {
      await server.close();
    }
  }

  const preflight = (origin: string): RequestInit => ({
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });

  test('answers the development origin with CORS headers, its preflight too', async () => {
    expect(await corsHeaders([devOrigin], { headers: { Origin: devOrigin } })).toMatchObject({
      status: 200,
      origin: devOrigin,
    });
    expect(await corsHeaders([devOrigin], preflight(devOrigin))).toEqual({
      status: 204,
      origin: devOrigin,
      headers: 'authorization,content-type',
    });
  });

  // An origin is scheme, host and port together: localhost:8082 is as foreign to localhost:8081 as
  // another host is.
  const others = [
    { name: 'another origin', corsOrigins: [devOrigin], origin: 'http://evil.example' },
    { name: 'another port', corsOrigins: [devOrigin], origin: 'http://localhost:8082' },
    { name: 'a server started without them', corsOrigins: undefined, origin: devOrigin },
  ];
  for (const { name, corsOrigins, origin } of others) {
    test(`gives no CORS headers to ${name}`, async () => {
      expect((await corsHeaders(corsOrigins, { headers: { Origin: origin } })).origin).toBeNull();
      expect((await corsHeaders(corsOrigins, preflight(origin))).origin).toBeNull();
    });
  }
});

test('npm run web serves the app, which calls the demo backend; stopping npm ends both', async ({
  page,
}) => {
  // A first development bundle of the whole app is built on the page's request.
  test.setTimeout(300_000);
  const tsconfig = join(ROOT, 'tsconfig.json');
  // Read before the script starts, to be compared once the development server has run.
  const tsconfigBefore = readFileSync(tsconfig, 'utf8');
  // The web port must be known beforehand, as the script builds the backend's allowed origins from
  // it. The API port can be 0, because the real one is read from the output.
  const webPort = await freePort();
  // BROWSER=none: the development server opens no browser window of the user's.
  const dev = startNpmScript('web', { WEB_PORT: String(webPort), API_PORT: '0', BROWSER: 'none' });
  const appUrl = `http://localhost:${webPort}`;
  try {
    // A refused connection counts as status 0, so polling goes on until the development server
    // listens instead of ending with the first rejected fetch.
    await expect
      .poll(
        () =>
          fetch(appUrl).then(
            (r) => r.status,
            () => 0,
          ),
        { timeout: 120_000 },
      )
      .toBe(200);
    // Already printed by now: the script writes this line before it spawns the development server
    // that has just answered.
    const apiBase = /demo backend: (\S+)/.exec(dev.output())?.[1] ?? '';
    const apiPort = Number(new URL(apiBase).port);

    // Set up before the navigation, so that an early reply is not missed. It is awaited only after
    // the page has shown its title.
    const updateCheck = page.waitForResponse((r) => r.url().startsWith(`${apiBase}/app-updates/`), {
      timeout: 240_000,
    });
    // With commit the navigation returns once the document starts to arrive, which leaves the slow
    // first bundle to the longer timeouts around it.
    await page.goto(`${appUrl}/welcome`, { waitUntil: 'commit' });
    await expect(page.getByText(WELCOME.childTitle, { exact: true })).toBeVisible({
      timeout: 240_000,
    });
    const reply = await updateCheck;
    expect([reply.status(), reply.headers()['access-control-allow-origin']]).toEqual([200, appUrl]);
    // Starting the development server leaves the tracked configuration as it is.
    expect(readFileSync(tsconfig, 'utf8')).toBe(tsconfigBefore);

    dev.npm.kill('SIGTERM');
    await dev.exited;
    await expect
      .poll(async () => [await portIsFree(webPort), await portIsFree(apiPort)], { timeout: 10_000 })
      .toEqual([true, true]);
  } finally {
    dev.end();
  }
});
