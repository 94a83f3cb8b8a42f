// `npm run web`: the development server (the app rebuilt on every change) with the demo backend
// beside it, each pointed at the other: the app calls the backend, whose API answers the
// development server's pages. WEB_PORT (8081) and API_PORT (8080) choose the ports, HOST
// (127.0.0.1) the backend's address.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { DIST_DIR, EXPO_BIN, ROOT, SAME_ORIGIN_API_BASE } from './build/ensureWebBuild';
import { startServer } from './server/createServer';
import { demoGuide } from './server/demoGuide';
import { exitIfPortInUse } from './server/exitIfPortInUse';
import { onStop } from './server/onStop';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.API_PORT ?? 8080);
const hostname = process.env.HOST ?? '127.0.0.1';

/**
 * Fails as listening would when `port` is taken: the development server would offer another
 * port, which the backend's CORS does not know.
 */
function ensureFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, () => probe.close(() => resolve()));
  });
}

async function main(): Promise<void> {
  await ensureFree(webPort).catch(
    exitIfPortInUse(webPort, 'any address', `WEB_PORT=${webPort + 1} npm run web`),
  );
  const server = await startServer({
    mode: 'demo',
    distDir: DIST_DIR,
    port: apiPort,
    hostname,
    corsOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
  }).catch(exitIfPortInUse(apiPort, hostname, `API_PORT=${apiPort + 1} npm run web`));
  const apiBase = `${server.url}${SAME_ORIGIN_API_BASE}`;
  const appUrl = `http://localhost:${webPort}`;
  process.stdout.write(
    demoGuide(`Vesk Marqili development server: ${appUrl}, demo backend: ${apiBase}`, appUrl),
  );

  const expo = spawn(EXPO_BIN, ['start', '--web', '--port', String(webPort)], {
    cwd: ROOT,
    env: { ...process.env, EXPO_PUBLIC_API_BASE: apiBase },
    stdio: 'inherit',
  });
  onStop(() => expo.kill('SIGTERM'));
  expo.on('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
