import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { typeTvPairingCode } from './typeTvPairingCode';

/** Pairs the page as the family TV by typing its code; its lock service then downloads the children. */
export async function pairFamilyTv(page: Page): Promise<void> {
  await typeTvPairingCode(page, DEMO_PAIRING_CODES.familyTv);
  await expect(page).toHaveURL(/\/tv$/);
}
