// Draws the Android TV launcher banner (320 × 180, the xhdpi size of a 160 × 90 dp banner) from
// the brand glyph and the app's name, in the system's Chromium. Run it again after the brand
// marks change:  npx tsx scripts/android/renderTvBanner.ts
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TV_BANNER_SIZE } from './bannerProblems';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

const ROOT = resolve(__dirname, '../..');
const TV_BANNER = join(ROOT, 'assets/android/tv-banner.png');

const APP_NAME = (
  JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { name: string } }
).expo.name;
const GLYPH = readFileSync(join(ROOT, 'assets/brand/logo-glyph.svg'), 'utf8');
// Inlined: a page set from a string may not load files.
const INTER_BOLD = readFileSync(
  join(ROOT, 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
).toString('base64');

// Full bleed in the gradient of the brand mark's tile: launchers round the corners themselves.
const PAGE = `<!doctype html>
<html><head><style>
  @font-face { font-family: Inter; font-weight: 700; src: url("data:font/ttf;base64,${INTER_BOLD}"); }
  html, body { margin: 0; width: ${TV_BANNER_SIZE.width}px; height: ${TV_BANNER_SIZE.height}px; }
  body {
    display: flex; align-items: center; justify-content: center; gap: 14px;
    background: linear-gradient(135deg, #4F46E5, #312E81);
    font: 700 30px Inter; color: #FFFFFF; letter-spacing: -0.3px;
  }
  svg { width: 84px; height: 84px; flex: none; }
</style></head>
<body>${GLYPH}<span>${APP_NAME}</span></body></html>`;

async function render(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: TV_BANNER_SIZE, deviceScaleFactor: 1 });
    await page.setContent(PAGE);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: TV_BANNER });
  } finally {
    await browser.close();
  }
  process.stdout.write(`Wrote ${TV_BANNER}\n`);
}

void render();
