/*
 * Walks through a parent's account: signing in and out, adding a child, registering, and the texts
 * shown when the server refuses. The tests use the real forms and then check the address, the
 * cards on the home and, where it matters, the requests the server logged. A successful sign-in or
 * registration ends on /parent and a sign-out on /welcome, so those addresses serve as the sign of
 * success. Children and accounts made by a test live on the server until its next reset.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PARENT } from './server/demoAccounts';
import { WELCOME } from './welcomeTexts';

/**
 * Used for its absence: a wrong password must not be reported as an account of the wrong kind.
 */
const NOT_A_PARENT = 'هذا الحساب ليس حساب ولي أمر. الطالب يربط جهازه برمز من ولي الأمر.';

/**
 * Returns right after the press without waiting for a result, so it serves failed sign-ins as
 * well. The caller has to await the address or text it expects.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/parent/login');
  await page.getByLabel('البريد الإلكتروني').fill(email);
  await page.getByLabel('كلمة المرور').fill(password);
  await page.getByRole('button', { name: 'دخول' }).click();
}

/** A child's card on the parent's home, by the child's name. */
const childCard = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test('a parent signs in, sees the children, adds a child and signs out for good', async ({
  page,
  server,
}) => {
  // Blanks around the address must not stop the sign-in.
  await signIn(page, `  ${DEMO_PARENT.email} `, DEMO_PARENT.password);
  await expect(page).toHaveURL(/\/parent$/);
  await expect(page.getByText('أهلاً بك')).toBeVisible();
  await expect(childCard(page, 'سارة')).toContainText('مقفل');
  await expect(childCard(page, 'سارة')).toContainText('الصف الرابع · 0 جهاز');
  // The hour after "open until" is left out of the check, as it is not a fixed text.
  await expect(childCard(page, 'يوسف')).toContainText('مفتوح حتى');
  // The number of children is read from an accessible label; it goes from 2 to 3 once the child is
  // added.
  await expect(page.getByLabel('2 أطفال')).toBeVisible();

  await page.getByRole('button', { name: 'إضافة طفل' }).click();
  await page.getByLabel('الاسم').fill(' ليلى ');
  await page.getByLabel('بريد الطفل (لتسجيل الدخول)').fill('laila@example.com');
  await page.getByLabel('كلمة مرور الطفل').fill('laila-pass');
  const save = page.getByRole('button', { name: 'حفظ' });
  // With name, address and password filled in, saving still waits for the grade and then for the
  // track. The same check after the grade is chosen shows that one of the two is not enough.
  await expect(save).toBeDisabled();
  await page.getByRole('button', { name: 'الصف أو المرحلة' }).click();
  await page.getByText('الصف الثاني عشر · المرحلة الثانوية').click();
  await expect(save).toBeDisabled();
  await page.getByRole('button', { name: 'المسار أو المنهاج' }).click();
  await page.getByText('المنهج الوطني (أدبي) — المسار الأدبي').click();
  await save.click();

  await expect(page.getByText('أُضيف الطفل.')).toBeVisible();
  await expect(childCard(page, 'ليلى')).toContainText('الصف الثاني عشر · 0 جهاز');
  await expect(page.getByLabel('3 أطفال')).toBeVisible();
  // The same path can appear in the log with other methods, so the POSTs are picked out before
  // comparing.
  const posted = (await server.requests('parent/children')).filter((r) => r.method === 'POST');
  // Exactly one child is posted. The name has lost its blanks, and the chosen grade and track have
  // become the code G12 and the id 122.
  expect(posted.map((r) => r.body)).toEqual([
    {
      name: 'ليلى',
      email: 'laila@example.com',
      password: 'laila-pass',
      grade_level_code: 'G12',
      exam_phase_id: 122,
    },
  ]);

  await page.getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  expect((await server.requests('auth/logout')).map((r) => r.method)).toEqual(['POST']);

  // A reload throws away what the page held in memory, so a sign-in left in storage would show
  // itself here.
  await page.reload();
  await expect(page.getByText(WELCOME.parentTitle, { exact: true })).toBeVisible();
  await page.goto('/parent');
  // Opening the home's address directly leads back to the welcome page as well.
  await expect(page).toHaveURL(/\/welcome$/);
});

test("the home's title-bar icons tell their names when a mouse rests on them", async ({ page }) => {
  await signIn(page, DEMO_PARENT.email, DEMO_PARENT.password);
  await expect(page).toHaveURL(/\/parent$/);
  for (const name of ['التلفاز المشترك', 'الدورات', 'مراجعة المحتوى', 'خروج']) {
    // Moving the mouse to the next icon takes it off the one before, so each name is checked under
    // its own hover.
    await page.getByRole('button', { name, exact: true }).hover();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
});

test('signing out works without a connection to the server', async ({ page, server }) => {
  await signIn(page, DEMO_PARENT.email, DEMO_PARENT.password);
  // The home must have loaded before the fault is set and the sign-out begins.
  await expect(childCard(page, 'سارة')).toBeVisible();
  // The sign-out request gets no reply, yet the page must still end up on the welcome page.
  await server.drop('auth/logout');
  await page.getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a wrong password is told under the form, and the parent stays signed out', async ({
  page,
}) => {
  await signIn(page, DEMO_PARENT.email, 'not-the-password');
  await expect(page.getByText('البريد الإلكتروني أو كلمة المرور غير صحيحة.')).toBeVisible();
  await expect(page).toHaveURL(/\/parent\/login$/);
  // Checked after the password text is visible, when the reply has already been shown.
  await expect(page.getByText(NOT_A_PARENT)).toHaveCount(0);
});

test("the sign-in fields carry the browser's own autofill hints, so saved sign-ins are offered", async ({
  page,
}) => {
  await page.goto('/parent/login');
  // The property, not the attribute: a browser gives an empty text for a hint it does not know.
  const hint = (label: string) =>
    page
      .getByLabel(label, { exact: true })
      .evaluate((field) => (field as HTMLInputElement).autocomplete);
  // These are standard autofill names; "current-password" asks for a saved password, where
  // "new-password" would suggest a fresh one.
  expect(await hint('البريد الإلكتروني')).toBe('email');
  expect(await hint('كلمة المرور')).toBe('current-password');
});

test('a new parent registers, starts with no children, and can sign in again', async ({ page }) => {
  await page.goto('/parent/login');
  await page.getByRole('button', { name: 'ليس لديك حساب؟ أنشئ حساباً' }).click();
  await expect(page).toHaveURL(/\/parent\/register$/);
  // Fills the whole form at every call, so an attempt does not depend on what a refused one left
  // behind.
  const fill = async (email: string, password: string) => {
    await page.getByLabel('الاسم').fill('منى');
    await page.getByLabel('البريد الإلكتروني').fill(email);
    await page.getByLabel('كلمة المرور (8 أحرف على الأقل)').fill(password);
    await page.getByRole('button', { name: 'إنشاء الحساب' }).click();
  };
  // One fault at a time: here the address is taken while the password is long enough. The next
  // attempt has a free address and a password of 5 characters, under the minimum of 8.
  await fill(DEMO_PARENT.email, 'mona-pass-1');
  await expect(page.getByText('هذا البريد الإلكتروني مستخدم بالفعل.')).toBeVisible();
  await fill('mona@example.com', 'short');
  await expect(page.getByText('يجب ألا تقل كلمة المرور عن 8 أحرف.')).toBeVisible();

  await fill('mona@example.com', 'mona-pass-1');
  await expect(page).toHaveURL(/\/parent$/);
  await expect(
    page.getByText('أضف حساب ابنك أو ابنتك للبدء، ثم أنشئ رمز ربط لجهازه.'),
  ).toBeVisible();
  // The seeded parent's child must not appear in a new account. The text for an empty home was
  // awaited first, so the list has loaded.
  await expect(page.getByText('سارة')).toHaveCount(0);

  await page.getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('button', { name: 'تأكيد' }).click();
  // Signing in through the other form shows that the account exists on the server and not just in
  // the page that created it.
  await signIn(page, 'mona@example.com', 'mona-pass-1');
  await expect(page).toHaveURL(/\/parent$/);
});
