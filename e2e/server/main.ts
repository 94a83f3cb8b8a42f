// Runs the server on its own: `tsx e2e/server/main.ts [--test]`; PORT (8080) and HOST (127.0.0.1).
import { startServer } from './createServer';
import { DIST_DIR } from '../build/ensureWebBuild';

async function main(): Promise<void> {
  const mode = process.argv.includes('--test') ? 'test' : 'demo';
  const server = await startServer({
    mode,
    distDir: DIST_DIR,
    port: Number(process.env.PORT ?? 8080),
    hostname: process.env.HOST ?? '127.0.0.1',
  });
  process.stdout.write(`${mode} server at ${server.url}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
