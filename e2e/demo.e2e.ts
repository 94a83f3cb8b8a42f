import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';

import { expect, test } from '@playwright/test';

import { ROOT } from './build/ensureWebBuild';

// `npm run demo` as a user runs it: the npm process and the server under it.

type Demo = { npm: ChildProcess; output: () => string; exited: Promise<number | null> };

/** Starts `npm run demo` in a process group of its own, so that a test can end all of it. */
function startDemo(port: number): Demo {
  const npm = spawn('npm', ['run', 'demo'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = once(npm, 'exit').then(([code]) => code as number | null);
  return { npm, output: () => output, exited };
}

function endGroup(demo: Demo): void {
  try {
    if (demo.npm.pid !== undefined) process.kill(-demo.npm.pid, 'SIGKILL');
  } catch {
    // The group has already ended.
  }
}

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function portIsFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
  test(`a ${signal} to the npm process ends the server and frees its port`, async () => {
    const demo = startDemo(0);
    try {
      await expect.poll(demo.output, { timeout: 20_000 }).toMatch(/demo: http:\/\/[\d.]+:\d+/);
      const port = Number(/demo: http:\/\/[\d.]+:(\d+)/.exec(demo.output())?.[1]);
      expect(await portIsFree(port)).toBe(false);

      demo.npm.kill(signal);
      await demo.exited;
      await expect.poll(() => portIsFree(port), { timeout: 5_000 }).toBe(true);
    } finally {
      endGroup(demo);
    }
  });
}

test('a taken port is named in one line, with how to choose another', async () => {
  const taken = await listen(0);
  const address = taken.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const demo = startDemo(port);
  try {
    expect(await demo.exited).toBe(1);
    const errors = demo
      .output()
      .split('\n')
      .filter((line) => /error|in use|^\s+at /i.test(line));
    expect(errors).toEqual([
      `Port ${port} on 127.0.0.1 is already in use (another server still running?); stop it or choose another port: PORT=${port + 1} npm run demo`,
    ]);
  } finally {
    endGroup(demo);
    await close(taken);
  }
});
