// The idle cost of the screens that stay up all day: the share of one core that a page's
// own work takes while nothing happens (no input, no request), from Chromium's performance
// metrics (TaskDuration). The welcome screen, which has no timer, is the baseline.
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { DEMO_PAIRING_CODES } from '../server/demoAccounts';
import { TV_PREVIEW } from '../tvPreview';
import { WELCOME } from '../welcomeTexts';

const IDLE_MS = 60_000;
/** Time for a page to settle after it has shown: fonts, its first status reads. */
const SETTLE_MS = 3_000;
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 } };

type IdlePage = {
  readonly name: string;
  readonly context: BrowserContextOptions;
  /** Brings a fresh page to the screen to measure. */
  readonly open: (page: Page, url: string) => Promise<void>;
};

const PAGES: readonly IdlePage[] = [
  {
    name: 'welcome screen',
    context: PHONE,
    open: async (page, url) => {
      await page.goto(`${url}/welcome`);
      await page.getByText(WELCOME.childTitle).waitFor();
    },
  },
  {
    name: "phone's lock home",
    context: PHONE,
    open: async (page, url) => {
      await page.goto(`${url}/student/pair`);
      await page.getByLabel('رمز الربط').fill(DEMO_PAIRING_CODES.sara);
      await page.getByRole('button', { name: 'ربط الجهاز' }).click();
      await page.waitForURL(/\/student\/setup$/);
      await page.goto(`${url}/student`);
      await page.getByTestId('lock-card').waitFor();
    },
  },
  {
    name: "TV's profile picker",
    context: TV_PREVIEW,
    open: async (page, url) => {
      await page.goto(`${url}/student/pair?device=tv`);
      await page.getByText('ربط التلفاز').waitFor();
      await page.keyboard.type(DEMO_PAIRING_CODES.familyTv.replace('-', '').toLowerCase());
      await page.waitForURL(/\/tv$/);
      await page.getByRole('button', { name: 'سارة', exact: true }).waitFor();
    },
  },
];

/** Seconds of main-thread work the page has done so far. */
async function taskSeconds(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
}

/** The share of one core, in per cent, that the page takes over a minute of idling. */
async function idleShare(browser: Browser, url: string, { context, open }: IdlePage) {
  const browserContext = await browser.newContext(context);
  try {
    const page = await browserContext.newPage();
    await open(page, url);
    await page.waitForTimeout(SETTLE_MS);
    const busy = await taskSeconds(page);
    const before = await busy();
    await page.waitForTimeout(IDLE_MS);
    return (((await busy()) - before) / (IDLE_MS / 1000)) * 100;
  } finally {
    await browserContext.close();
  }
}

/** Measures each page in turn and prints its idle cost. */
export async function reportIdleCosts(browser: Browser, url: string): Promise<void> {
  for (const page of PAGES) {
    try {
      const share = await idleShare(browser, url, page);
      process.stdout.write(
        `idle cost of the ${page.name}: ${share.toFixed(2)} % of one core over ${IDLE_MS / 1000} s\n`,
      );
    } catch (error) {
      process.stdout.write(`idle cost of the ${page.name}: not measured (${String(error)})\n`);
    }
  }
}
