import type { Page } from '@playwright/test';

import { expect, onLock } from './fixtures';
import { typeTvPairingCode } from './typeTvPairingCode';

/**
 * Pairs the page as a child's own TV with the code typed on the remote's pad, completes the
 * protection's set-up and opens the child's home.
 */
export async function pairStudentTv(
  page: Page,
  { code, name }: { code: string; name: string },
): Promise<void> {
  await typeTvPairingCode(page, code);
  await expect(page).toHaveURL(/\/student\/setup$/);
  await onLock(page, (lock) => lock.setStatus({ setupComplete: true }), null);
  await page.goto('/student');
  await expect(page.getByText(`مرحباً ${name}`)).toBeVisible();
}
