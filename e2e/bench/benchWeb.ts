// Benchmark of the browser build: the initial JavaScript's size, and how long a cold load
// takes to show the welcome screen's first text in headless Chromium. It measures; it fails
// nothing (a welcome screen that never shows is reported, not raised).
import { chromium, type Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST_DIR, ensureWebBuild } from '../build/ensureWebBuild';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { startServer } from '../server/createServer';
import { WELCOME } from '../welcomeTexts';
import { reportIdleCosts } from './idleCost';

const LOADS = 10;
const LOAD_TIMEOUT_MS = 30_000;

type Sizes = { files: string[]; raw: number; gzip: number };

/** The scripts that index.html loads before anything else. */
export function initialScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

function initialJavaScript(): Sizes {
  const files = initialScripts(readFileSync(join(DIST_DIR, 'index.html'), 'utf8'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(DIST_DIR, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files, raw, gzip };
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

/** Milliseconds from navigation start to the first welcome text in the page, or null. */
async function coldLoad(browser: Browser, url: string): Promise<number | null> {
  // A new context has an empty cache: every load is a cold one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchScript(Object.values(WELCOME)) });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(
      () => (window as { __welcomeAt?: number }).__welcomeAt,
      null,
      {
        timeout: LOAD_TIMEOUT_MS,
      },
    );
    return (await at.jsonValue()) ?? null;
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await ensureWebBuild();
  const sizes = initialJavaScript();
  const kib = (n: number) => (n / 1024).toFixed(1);
  process.stdout.write(
    `initial JavaScript: ${sizes.raw} bytes raw (${kib(sizes.raw)} KiB), ` +
      `${sizes.gzip} bytes gzip (${kib(sizes.gzip)} KiB), ${sizes.files.length} file(s)\n`,
  );

  const server = await startServer({ mode: 'demo', distDir: DIST_DIR, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const ms = await coldLoad(browser, `${server.url}/welcome`);
      if (ms === null) {
        process.stdout.write(
          `welcome screen: no welcome text within ${LOAD_TIMEOUT_MS} ms on load ${i + 1}; stopped\n`,
        );
        return;
      }
      times.push(ms);
    }
    process.stdout.write(
      `navigation to the welcome screen's first text: median ${median(times).toFixed(0)} ms ` +
        `over ${LOADS} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})\n`,
    );
    await reportIdleCosts(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  // A benchmark reports; it does not fail the run.
  console.error(error);
});
