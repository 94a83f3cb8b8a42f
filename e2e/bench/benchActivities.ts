// Benchmark of the animated activities in the browser build: how often the page draws a
// frame and how much main-thread work each frame costs, with the CPU slowed down 4 times
// in headless Chromium; the goal is 60 frames a second. It measures; it fails nothing.
//
// By default it bundles a benchmark-only page that shows one activity (built by the
// lesson's own dispatcher, with the parameters of the demo server's simulations lesson) and
// measures the particles and the wave on a phone's and a tablet's width; `--all` adds the
// spinning atom. `--url <address>` measures a page of the running app instead, once it
// shows an activity's drawing.
import { chromium, type Browser, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { bundleHarness } from './activities/bundleHarness';
import type { JsonObject } from '../server/Json';
import { simulationsLesson } from '../server/seed/simulationsLesson';

const CPU_SLOWDOWN = 4;
const WARM_UP_MS = 1_500;
const MEASURE_MS = 5_000;
const FRAME_BUDGET_MS = 1000 / 60;
const DRAWING_TIMEOUT_MS = 60_000;
const MEASURED_KINDS = ['particle_states', 'wave'];
// The other activity that animates on its own; the motion runs only after its play button.
const ALSO_ANIMATED = ['atom_model'];

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1280, height: 800 },
] as const;

type Viewport = (typeof VIEWPORTS)[number];
type Activity = { readonly kind: string; readonly params: JsonObject };

/** Every widget block of the seeded simulations lesson, in lesson order. */
function seededActivities(): Activity[] {
  const document = simulationsLesson(0).interactiveLesson?.document as JsonObject | undefined;
  const sections = (document?.sections ?? []) as JsonObject[];
  return sections.flatMap((section) =>
    (section.blocks as JsonObject[])
      .filter((block) => block.type === 'widget')
      .map((block) => ({ kind: String(block.widget), params: block.params as JsonObject })),
  );
}

function harnessPage(): string {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>activity benchmark</title>
<style>html, body, #root { height: 100%; margin: 0; }</style></head>
<body><div id="root"></div><script src="/harness.js"></script></body>
</html>`;
}

function serveHarness(bundle: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const [type, body] =
      path === '/harness.js'
        ? ['text/javascript', bundle]
        : path === '/'
          ? ['text/html; charset=utf-8', harnessPage()]
          : [undefined, undefined];
    if (body === undefined) response.writeHead(404).end();
    else response.writeHead(200, { 'content-type': type }).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Page-side: the times of the display frames over `ms`, and in how many of them the
 * drawings changed. Given as source text: a function would reach the page with the helpers
 * that the TypeScript runner adds to it.
 */
const RECORD_FRAMES = `(ms) => new Promise((resolve) => {
  let changed = false;
  let redrawn = 0;
  const observer = new MutationObserver(() => { changed = true; });
  for (const svg of document.querySelectorAll('svg')) {
    observer.observe(svg, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  const stamps = [];
  const frame = (time) => {
    if (changed && stamps.length > 0) redrawn += 1;
    changed = false;
    stamps.push(time);
    if (time - stamps[0] < ms) requestAnimationFrame(frame);
    else { observer.disconnect(); resolve({ stamps, redrawn }); }
  };
  requestAnimationFrame(frame);
})`;

type Recording = { stamps: number[]; redrawn: number };
type Metrics = Record<string, number>;

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

async function measure(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.waitForTimeout(WARM_UP_MS);
  const metrics = async (): Promise<Metrics> => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(list.map(({ name, value }) => [name, value]));
  };
  const before = await metrics();
  const recording = (await page.evaluate(`(${RECORD_FRAMES})(${MEASURE_MS})`)) as Recording;
  const after = await metrics();
  await cdp.detach();

  const { stamps, redrawn } = recording;
  const intervals = stamps.slice(1).map((t, i) => t - stamps[i]);
  const frames = intervals.length;
  const seconds = (stamps[stamps.length - 1] - stamps[0]) / 1000;
  const sorted = [...intervals].sort((a, b) => a - b);
  const late = intervals.filter((t) => t > 1.5 * FRAME_BUDGET_MS).length;
  // CDP reports seconds of main-thread time; the window holds `frames` frames.
  const perFrame = (name: string) => ((after[name] - before[name]) * 1000) / Math.max(1, frames);
  const task = perFrame('TaskDuration');
  return (
    `${(frames / seconds).toFixed(1)} frames/s, ${redrawn} of ${frames} frames redrawn; ` +
    `frame interval median ${ms(percentile(sorted, 0.5))}, p95 ${ms(percentile(sorted, 0.95))}, ` +
    `max ${ms(sorted[sorted.length - 1])} (${late} over ${ms(1.5 * FRAME_BUDGET_MS)}); ` +
    `main-thread work per frame ${ms(task)} (script ${ms(perFrame('ScriptDuration'))}, ` +
    `style ${ms(perFrame('RecalcStyleDuration'))}, layout ${ms(perFrame('LayoutDuration'))}) ` +
    `of the ${ms(FRAME_BUDGET_MS)} budget: ${task <= FRAME_BUDGET_MS ? 'meets' : 'misses'} 60 frames/s`
  );
}

async function openPage(browser: Browser, viewport: Viewport, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('svg path', { timeout: DRAWING_TIMEOUT_MS });
  return page;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const urlAt = args.indexOf('--url');
  const appUrl = urlAt >= 0 ? args[urlAt + 1] : undefined;
  const activities = seededActivities().filter(
    ({ kind }) =>
      MEASURED_KINDS.includes(kind) || (args.includes('--all') && ALSO_ANIMATED.includes(kind)),
  );

  const harness = appUrl === undefined ? await serveHarness(await bundleHarness()) : undefined;
  const origin =
    harness === undefined ? '' : `http://127.0.0.1:${(harness.address() as AddressInfo).port}`;
  const targets =
    appUrl !== undefined
      ? [{ label: appUrl, url: appUrl }]
      : activities.map(({ kind, params }) => ({
          label: kind,
          url: `${origin}/?kind=${kind}&params=${encodeURIComponent(JSON.stringify(params))}`,
        }));

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    process.stdout.write(
      `browser build (production bundle), headless Chromium, CPU ${CPU_SLOWDOWN}× slower, ` +
        `${MEASURE_MS / 1000} s after ${WARM_UP_MS / 1000} s of warm-up\n`,
    );
    for (const { label, url } of targets) {
      for (const viewport of VIEWPORTS) {
        const where = `${label} (${viewport.name}, ${viewport.width}×${viewport.height})`;
        try {
          const page = await openPage(browser, viewport, url);
          process.stdout.write(`${where}: ${await measure(page)}\n`);
          await page.context().close();
        } catch (error) {
          process.stdout.write(`${where}: not measured: ${String(error)}\n`);
        }
      }
    }
  } finally {
    await browser.close();
    harness?.close();
  }
}

main().catch((error: unknown) => {
  // A benchmark reports; it does not fail the run.
  console.error(error);
});
