// `npm run demo`: builds the browser app for the demo backend and serves both.
// PORT (8080) and HOST (127.0.0.1) choose where.
import { DIST_DIR, ensureWebBuild, SAME_ORIGIN_API_BASE } from './build/ensureWebBuild';
import { startServer, type RunningServer } from './server/createServer';
import { demoGuide } from './server/demoGuide';
import { exitIfPortInUse } from './server/exitIfPortInUse';
import { onStop } from './server/onStop';

const port = Number(process.env.PORT ?? 8080);
const hostname = process.env.HOST ?? '127.0.0.1';
const stopping = new AbortController();
/**
 * Unset until startServer resolves, so a stop during the build finds nothing to close and goes
 * straight to the exit.
 */
let server: RunningServer | undefined;

// Registered before main runs, so that a stop can already reach the build through the abort
// signal.
onStop(() => {
  stopping.abort();
  void (server?.close() ?? Promise.resolve()).then(() => process.exit(0));
});

async function main(): Promise<void> {
  await ensureWebBuild(SAME_ORIGIN_API_BASE, stopping.signal);
  server = await startServer({ mode: 'demo', distDir: DIST_DIR, port, hostname }).catch(
    exitIfPortInUse(port, hostname, `PORT=${port + 1} npm run demo`),
  );
  process.stdout.write(demoGuide(`Vesk Marqili demo: ${server.url}`, server.url));
}

main().catch((error: unknown) => {
  // A failure after the abort belongs to the stop: returning leaves the exit to the handler above,
  // with code 0 instead of 1.
  if (stopping.signal.aborted) return;
  console.error(error);
  process.exit(1);
});
