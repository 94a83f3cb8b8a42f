// `npm run demo`: builds the browser app for the demo backend and serves both.
// PORT (8080) and HOST (127.0.0.1) choose where.
import { DIST_DIR, ensureWebBuild, SAME_ORIGIN_API_BASE } from './build/ensureWebBuild';
import { startServer, type RunningServer } from './server/createServer';
import {
  DEMO_PAIRING_CODES,
  DEMO_PARENT,
  DEMO_PARENT_PIN,
  DEMO_TV_PINS,
} from './server/demoAccounts';
import { onStop } from './server/onStop';
import { portInUse } from './server/portInUse';

const port = Number(process.env.PORT ?? 8080);
const hostname = process.env.HOST ?? '127.0.0.1';
const stopping = new AbortController();
let server: RunningServer | undefined;

onStop(() => {
  stopping.abort();
  void (server?.close() ?? Promise.resolve()).then(() => process.exit(0));
});

async function main(): Promise<void> {
  await ensureWebBuild(SAME_ORIGIN_API_BASE, stopping.signal);
  server = await startServer({ mode: 'demo', distDir: DIST_DIR, port, hostname });
  const { url } = server;
  process.stdout.write(
    [
      '',
      `Vesk Marqili demo: ${url}`,
      '',
      `  Parent account:  ${DEMO_PARENT.email} / ${DEMO_PARENT.password}`,
      `  Sara's device:   pairing code ${DEMO_PAIRING_CODES.sara}`,
      `  Yusuf's device:  pairing code ${DEMO_PAIRING_CODES.yusuf}`,
      `  Family TV:       pairing code ${DEMO_PAIRING_CODES.familyTv}  (open ${url}/?device=tv)`,
      `  Parent's PIN:    ${DEMO_PARENT_PIN}  (opens or unpairs Sara's and Yusuf's devices)`,
      `  TV PINs:         Sara ${DEMO_TV_PINS.sara ?? 'none'}, Yusuf ${DEMO_TV_PINS.yusuf ?? 'none'}`,
      '',
      '  The lock simulator starts unpaired and learns the family from the server once paired;',
      '  data lives in memory until the server stops.',
      '  Ctrl+C stops it.',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  if (stopping.signal.aborted) return;
  console.error(portInUse(error, { port, hostname }, `PORT=${port + 1} npm run demo`) ?? error);
  process.exit(1);
});
