// The two steps of the Android build that run without an Android SDK: Metro's bundle compiled
// to Hermes bytecode, and the native project that prebuild generates, with its manifest.
// Building and installing the APK needs the SDK and is not done here.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bundleAndroid } from './bundleAndroid';
import { checkPrebuild } from './checkPrebuild';

const ROOT = resolve(__dirname, '../..');

async function checkBundle(): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'vesk-android-bundle-'));
  try {
    await bundleAndroid(ROOT, dir);
    return [];
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

type Outcome = { name: string; seconds: number; problems: string[] };

async function timed(name: string, check: () => Promise<string[]>): Promise<Outcome> {
  const start = performance.now();
  const problems = await check().catch((error: unknown) => [String(error)]);
  return { name, seconds: (performance.now() - start) / 1000, problems };
}

async function main(): Promise<void> {
  const outcomes = await Promise.all([
    timed('Android bundle (Hermes bytecode)', checkBundle),
    timed('Android prebuild and manifest', () => checkPrebuild(ROOT)),
  ]);
  for (const { name, seconds, problems } of outcomes) {
    const verdict = problems.length === 0 ? 'ok' : 'FAILED';
    process.stdout.write(`${name}: ${verdict} (${seconds.toFixed(1)} s)\n`);
    problems.forEach((problem) => process.stdout.write(`  - ${problem}\n`));
  }
  if (outcomes.some(({ problems }) => problems.length > 0)) process.exitCode = 1;
}

void main();
