// Benchmark of the browser build: the initial JavaScript's size, the largest script that a
// page loads when first opened, and how long a cold load takes to show the welcome screen's
// first text in headless Chromium. It measures; it fails nothing (a welcome screen that never
// shows is reported, not raised).
import { chromium, type Browser } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';


import { DIST_DIR, ensureWebBuild } from '../build/ensureWebBuild';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { startServer } from '../server/createServer';
import { WELCOME } from '../welcomeTexts';

const LOADS = 10;
const LOAD_TIMEOUT_MS = 30_000;
const SCRIPTS = '/_expo/static/js/web/';
/**
 * The initial JavaScript (gzip, bytes) of a blank app built the same way, measured once: Expo
 * Router and react-native-paper at this app's versions, a root layout with the Paper provider
 * and a stack, one page with a Paper text and button, routes split for the browser. Without an
 * icon set; with @expo/vector-icons, which draws Paper's icons here, it is 427556.
 */
const BLANK_APP_GZIP = 366_299;

type Sizes = { files: string[]; raw: number; gzip: number };

/** The scripts that index.html loads before anything else. */
export function initialScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

function sizesOf(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(DIST_DIR, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files, raw, gzip };
}

/** The largest script that index.html does not load: one that a route loads when opened. */
function largestRouteChunk(initial: string[]): Sizes | null {
  const chunks = readdirSync(join(DIST_DIR, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS}${name}`)
    .filter((file) => !initial.includes(file))
    .map((file) => sizesOf([file]))
    .sort((a, b) => b.raw - a.raw);
  return chunks[0] ?? null;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Notes in `window.__welcomeAt` when the first of `texts` enters the page. Given as source
 * text: a function would reach the page with the helpers the TypeScript runner adds to it.
 */
function watchScript(texts: string[]): string {
  return `(() => {
    const texts = ${JSON.stringify(texts)};
    const observer = new MutationObserver(() => {
      const content = document.documentElement.textContent || '';
      if (texts.some((t) => content.includes(t))) {
        window.__welcomeAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

type Load = { ms: number; scripts: string[] };

/**
 * Milliseconds from navigation start to the first welcome text in the page, with the scripts
 * fetched until then; null when the text never shows.
 */
async function coldLoad(browser: Browser, url: string): Promise<Load | null> {
  // A new context has an empty cache: every load is a cold one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith(SCRIPTS) && !scripts.includes(path)) scripts.push(path);
    });
    await page.addInitScript({ content: watchScript(Object.values(WELCOME)) });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(
      () => (window as { __welcomeAt?: number }).__welcomeAt,
      null,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const ms = await at.jsonValue();
    return ms === undefined ? null : { ms, scripts: [...scripts] };
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

const kib = (n: number) => (n / 1024).toFixed(1);
const size = ({ raw, gzip, files }: Sizes) =>
  `${raw} bytes raw (${kib(raw)} KiB), ${gzip} bytes gzip (${kib(gzip)} KiB), ` +
  `${files.length} file(s)`;

async function main(): Promise<void> {
  await ensureWebBuild();
  const initial = sizesOf(initialScripts(readFileSync(join(DIST_DIR, 'index.html'), 'utf8')));
  process.stdout.write(
    `initial JavaScript: ${size(initial)}; gzip ${(initial.gzip / BLANK_APP_GZIP).toFixed(3)} × ` +
      `a blank Expo Router + react-native-paper app's (${BLANK_APP_GZIP} bytes)\n`,
  );
  const largest = largestRouteChunk(initial.files);
  process.stdout.write(
    largest === null
      ? 'largest route chunk: none (the build is not split by route)\n'
      : `largest route chunk: ${largest.files[0]}, ${size(largest)}\n`,
  );

  const server = await startServer({ mode: 'demo', distDir: DIST_DIR, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const loads: Load[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const load = await coldLoad(browser, `${server.url}/welcome`);
      if (load === null) {
        process.stdout.write(
          `welcome screen: no welcome text within ${LOAD_TIMEOUT_MS} ms on load ${i + 1}; stopped\n`,
        );
        return;
      }
      loads.push(load);
    }
    process.stdout.write(
      `JavaScript fetched before the welcome screen's first text: ${size(sizesOf(loads[0].scripts))}\n`,
    );
    const times = loads.map((load) => load.ms);
    process.stdout.write(
      `navigation to the welcome screen's first text: median ${median(times).toFixed(0)} ms ` +
        `over ${LOADS} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})\n`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  // A benchmark reports; it does not fail the run.
  console.error(error);
});
