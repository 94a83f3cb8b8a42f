/*
 * Runs the demo script as a child process and judges it from outside: by its printed output, its
 * exit code and whether its port can be bound. The signal tests wait for the printed address, stop
 * npm, then poll until the port is free. The last test occupies a port first and expects the
 * script to give up.
 */
import { expect, test } from '@playwright/test';

import { close, listen, portIsFree, portOf, startNpmScript } from './npmScript';

// `npm run demo` as a user runs it: the npm process and the server under it.

const URL_LINE = /demo: http:\/\/[\d.]+:(\d+)/;

for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
  test(`a ${signal} to the npm process ends the server and frees its port`, async () => {
    const demo = startNpmScript('demo', { PORT: '0', HOST: '127.0.0.1' });
    try {
      await expect.poll(demo.output, { timeout: 20_000 }).toMatch(URL_LINE);
      // PORT is 0, so the system picks the port and the printed address is the one place to learn
      // it.
      const port = Number(URL_LINE.exec(demo.output())?.[1]);
      expect(await portIsFree(port)).toBe(false);

      demo.npm.kill(signal);
      await demo.exited;
      await expect.poll(() => portIsFree(port), { timeout: 5_000 }).toBe(true);
    } finally {
      demo.end();
    }
  });
}

test('a taken port is named in one line, with how to choose another', async () => {
  const taken = await listen(0);
  const port = portOf(taken);
  const demo = startNpmScript('demo', { PORT: String(port), HOST: '127.0.0.1' });
  try {
    expect(await demo.exited).toBe(1);
    // Stack frames match the filter too, so a trace printed beside the message would fail the
    // comparison.
    const errors = demo
      .output()
      .split('\n')
      .filter((line) => /error|in use|^\s+at /i.test(line));
    expect(errors).toEqual([
      `Port ${port} on 127.0.0.1 is already in use (another server still running?); stop it or choose another port: PORT=${port + 1} npm run demo`,
    ]);
  } finally {
    demo.end();
    await close(taken);
  }
});
