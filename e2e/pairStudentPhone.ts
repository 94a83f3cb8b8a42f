import type { Page } from '@playwright/test';

import { expect, onLock } from './fixtures';

/**
 * Pairs the page as a child's phone through the pairing screen, grants the protection's
 * permissions, gives the lock service the parent's PIN and opens the child's home.
 */
export async function pairStudentPhone(
  page: Page,
  { code, name, parentPin }: { code: string; name: string; parentPin: string },
): Promise<void> {
  await page.goto('/student/pair');
  await page.getByLabel('رمز الربط').fill(code);
  await page.getByRole('button', { name: 'ربط الجهاز' }).click();
  await expect(page).toHaveURL(/\/student\/setup$/);
  await onLock(
    page,
    (lock, pin) => {
      lock.setStatus({ setupComplete: true });
      lock.setParentPin(pin);
    },
    parentPin,
  );
  await page.goto('/student');
  await expect(page.getByText(`مرحباً ${name}`)).toBeVisible();
}
