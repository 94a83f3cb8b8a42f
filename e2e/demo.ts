// `npm run demo`: builds the browser app for the demo backend and serves both.
// PORT (8080) and HOST (127.0.0.1) choose where.
import { DIST_DIR, ensureWebBuild } from './build/ensureWebBuild';
import { startServer } from './server/createServer';
import {
  DEMO_PAIRING_CODES,
  DEMO_PARENT,
  DEMO_PARENT_PIN,
  DEMO_TV_PINS,
} from './server/demoAccounts';

async function main(): Promise<void> {
  await ensureWebBuild();
  const server = await startServer({
    mode: 'demo',
    distDir: DIST_DIR,
    port: Number(process.env.PORT ?? 8080),
    hostname: process.env.HOST ?? '127.0.0.1',
  });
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
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
