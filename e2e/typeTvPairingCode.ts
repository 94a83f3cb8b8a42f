import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the TV's pairing page and types the code on the keyboard, as a remote's keys would. */
export async function typeTvPairingCode(page: Page, code: string): Promise<void> {
  await page.goto('/student/pair?device=tv');
  await expect(page.getByText('ربط التلفاز')).toBeVisible();
  await page.keyboard.type(code.replace('-', '').toLowerCase());
}
