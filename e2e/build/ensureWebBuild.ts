import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '../..');
export const DIST_DIR = join(ROOT, 'dist');
/** Same origin as the page: the server's port is known only when it runs. */
export const SAME_ORIGIN_API_BASE = '/api/v1';

export const EXPO_BIN = join(ROOT, 'node_modules', '.bin', 'expo');
const STAMP_NAME = '.web-build.json';
const STAMP = join(DIST_DIR, STAMP_NAME);
const INPUT_DIRS = ['src', 'packages', 'assets'];
const INPUT_FILES = [
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];

type Stamp = { apiBase: string; inputs: string; index: string };

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(path);
    // Tests never reach the bundle, so changing one needs no new build.
    return /\.test\.tsx?$/.test(entry.name) ? [] : [path];
  });
}

/** A digest of everything the browser bundle is made from. */
export function inputsDigest(): string {
  const hash = createHash('sha256');
  const files = [
    ...INPUT_DIRS.flatMap((d) => filesUnder(join(ROOT, d))),
    ...INPUT_FILES.map((f) => join(ROOT, f)).filter((f) => existsSync(f) && statSync(f).isFile()),
  ].sort();
  for (const file of files) {
    hash.update(relative(ROOT, file));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  return hash.digest('hex');
}

function digestOf(path: string): string {
  return existsSync(path) ? createHash('sha256').update(readFileSync(path)).digest('hex') : '';
}

function readStamp(): Stamp | null {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8')) as Stamp;
  } catch {
    return null;
  }
}

function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  signal?: AbortSignal,
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env,
      signal,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

export type ExportOptions = {
  /** Stops the build (its process is ended) when aborted. */
  signal?: AbortSignal;
  /** Bundler workers; by default as many as the machine has cores. */
  maxWorkers?: number;
};

/** Builds the browser app for `apiBase` into `outDir` (relative to the repository or absolute). */
export function exportWebBuild(
  outDir: string,
  apiBase: string,
  { signal, maxWorkers }: ExportOptions = {},
): Promise<void> {
  const args = ['export', '--platform', 'web', '--output-dir', resolve(ROOT, outDir)];
  if (maxWorkers !== undefined) args.push('--max-workers', String(maxWorkers));
  return run(EXPO_BIN, args, { ...process.env, EXPO_PUBLIC_API_BASE: apiBase, CI: '1' }, signal);
}

/**
 * Builds the browser app into dist/ for `apiBase`, unless dist/ already holds that very build
 * (same sources, same base, untouched since). Gives whether it built.
 */
export async function ensureWebBuild(
  apiBase: string = SAME_ORIGIN_API_BASE,
  signal?: AbortSignal,
): Promise<boolean> {
  const inputs = inputsDigest();
  const index = join(DIST_DIR, 'index.html');
  const stamp = readStamp();
  if (
    stamp !== null &&
    stamp.apiBase === apiBase &&
    stamp.inputs === inputs &&
    stamp.index === digestOf(index)
  ) {
    return false;
  }
  // Built aside and swapped in at once, so that a server serving dist/ meanwhile never
  // sends a half-written build.
  const aside = join(ROOT, 'node_modules', '.cache', `web-build-${process.pid}`);
  rmSync(aside, { recursive: true, force: true });
  mkdirSync(dirname(aside), { recursive: true });
  process.stdout.write(`Building the browser app (API base ${apiBase})…\n`);
  try {
    await exportWebBuild(aside, apiBase, { signal });
    const built: Stamp = { apiBase, inputs, index: digestOf(join(aside, 'index.html')) };
    writeFileSync(join(aside, STAMP_NAME), JSON.stringify(built));
    const old = `${aside}-old`;
    if (existsSync(DIST_DIR)) renameSync(DIST_DIR, old);
    renameSync(aside, DIST_DIR);
    rmSync(old, { recursive: true, force: true });
  } finally {
    rmSync(aside, { recursive: true, force: true });
  }
  return true;
}
