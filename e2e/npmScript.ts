import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';

import { ROOT } from './build/ensureWebBuild';

/** An `npm run` command as a user starts it, with everything it prints so far. */
export type NpmScript = {
  npm: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
  /** Ends the command and everything under it, whatever state it is in. */
  end: () => void;
};

/** Starts `npm run <script>` in a process group of its own, so that `end` reaches all of it. */
export function startNpmScript(script: string, env: Record<string, string>): NpmScript {
  const npm = spawn('npm', ['run', script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = once(npm, 'exit').then(([code]) => code as number | null);
  const end = () => {
    try {
      if (npm.pid !== undefined) process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // The group has already ended.
    }
  };
  return { npm, output: () => output, exited, end };
}

/** Listens on `port` (0: any free one) of 127.0.0.1. */
export function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export function portOf(server: Server): number {
  const address = server.address();
  if (typeof address !== 'object' || address === null) throw new Error('The server has no port.');
  return address.port;
}

export function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

export async function portIsFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

/** A port that was free a moment ago, for a command that must be told its port. */
export async function freePort(): Promise<number> {
  const server = await listen(0);
  const port = portOf(server);
  await close(server);
  return port;
}
