/*
 * Produces the benchmark page's script by running the Expo bundler for a single request. It picks
 * a free port, starts the bundler there, asks for the bundle until an answer comes, and stops the
 * bundler whether that succeeded or failed.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { relative } from 'node:path';

import { EXPO_BIN, ROOT } from '../../build/ensureWebBuild';

const HARNESS = `${__dirname}/activityHarness.tsx`;
const BUNDLE_TIMEOUT_MS = 300_000;
const POLL_MS = 1_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      // The probe closes before the port is handed on, since the bundler could not bind it
      // otherwise.
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The harness page's script: the production browser bundle (minified, `__DEV__` off) that
 * the app's own bundler makes of it, with the app's resolver, transforms and browser twins.
 * The bundler runs only as long as the bundle takes.
 */
export async function bundleHarness(): Promise<string> {
  const port = await freePort();
  const bundler = spawn(EXPO_BIN, ['start', '--port', String(port)], {
    cwd: ROOT,
    env: { ...process.env, CI: '1' },
    detached: true,
    stdio: 'ignore',
  });
  const stop = () => {
    // `detached` gave the bundler its own process group, and the negative pid signals that whole
    // group, including workers it started.
    if (bundler.pid !== undefined && bundler.exitCode === null)
      process.kill(-bundler.pid, 'SIGTERM');
  };
  // A detached child could outlive this process, so an early exit must stop it too.
  process.once('exit', stop);
  const entry = relative(ROOT, HARNESS).replace(/\.tsx$/, '.bundle');
  const url = `http://127.0.0.1:${port}/${entry}?platform=web&dev=false&minify=true`;
  const deadline = Date.now() + BUNDLE_TIMEOUT_MS;
  try {
    for (;;) {
      // A refused connection means the bundler is not listening yet and leads to another try,
      // while an error status ends the wait.
      const reply = await fetch(url).catch(() => undefined);
      if (reply?.ok === true) return await reply.text();
      if (reply !== undefined)
        throw new Error(
          `the bundler answered ${reply.status}: ${(await reply.text()).slice(0, 2000)}`,
        );
      if (bundler.exitCode !== null) throw new Error(`the bundler stopped (${bundler.exitCode})`);
      if (Date.now() > deadline) throw new Error(`no bundle within ${BUNDLE_TIMEOUT_MS} ms`);
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  } finally {
    stop();
    process.off('exit', stop);
  }
}
