import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { DEMO_PARENT } from './server/demoAccounts';

/** Signs the demo parent in on the sign-in page and waits for the parent's home. */
export async function signInParent(page: Page): Promise<void> {
  await page.goto('/parent/login');
  await page.getByLabel('البريد الإلكتروني').fill(DEMO_PARENT.email);
  await page.getByLabel('كلمة المرور').fill(DEMO_PARENT.password);
  await page.getByRole('button', { name: 'دخول' }).click();
  await expect(page).toHaveURL(/\/parent$/);
}

/** A parent's bearer token from the server's sign-in, the demo parent's by default. */
export async function parentToken(
  request: APIRequestContext,
  email: string = DEMO_PARENT.email,
  password: string = DEMO_PARENT.password,
): Promise<string> {
  const reply = await request.post('/api/v1/auth/login', {
    data: { email, password, device_name: 'parent-android' },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
