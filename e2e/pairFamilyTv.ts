import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';

/** Pairs the page as the family TV by typing its code; its lock service then downloads the children. */
export async function pairFamilyTv(page: Page): Promise<void> {
  await page.goto('/student/pair?device=tv');
  await expect(page.getByText('ربط التلفاز')).toBeVisible();
  await page.keyboard.type(DEMO_PAIRING_CODES.familyTv.replace('-', '').toLowerCase());
  await expect(page).toHaveURL(/\/tv$/);
}
