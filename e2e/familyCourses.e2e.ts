/*
 * Follows a course from a child's request to the family's purchase. The first test works through
 * the parent's pages: approving a request, confirming the price and finding the payment
 * instructions again among the family's courses. The second asks the server directly with a
 * child's token and two parents' tokens. It checks the ownership marks in the catalogue, repeated
 * purchases and the separation between families.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pairedToken } from './pairedToken';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { bearer, parentToken, signInParent } from './signInParent';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const FRACTIONS = 'أساسيات الكسور';
/**
 * Only the beginning is fixed; the payment details that follow are left open.
 */
const PAYMENT = /^حوّل المبلغ إلى حساب المنصة/;

async function openCourses(page: Page): Promise<void> {
  await signInParent(page);
  await page.getByRole('button', { name: 'الدورات' }).click();
  await expect(page).toHaveURL(/\/parent\/courses$/);
}

/**
 * Only the fields these tests read. The owned mark depends on whose token asks.
 */
type Catalogue = { data: { id: number; title: string; owned: boolean }[] };

async function catalogue(request: APIRequestContext, token: string): Promise<Catalogue['data']> {
  const reply = await request.get('/api/v1/courses', { headers: bearer(token) });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as Catalogue).data;
}

test('the parent buys the course a child asked for, and follows its payment', async ({ page }) => {
  await openCourses(page);
  const card = page.getByTestId('course-request').filter({ hasText: FRACTIONS });
  await expect(card.getByText('طلبها سارة · 49 ر.س')).toBeVisible();
  await expect(card.getByText('«أريد أن أتقن الكسور قبل الاختبار»')).toBeVisible();

  await card.getByRole('button', { name: 'موافقة وشراء' }).click();
  // Approving alone buys nothing: the price and its reach to all the children are shown first, and
  // the purchase waits for the button below.
  await expect(
    page.getByText('شراء «أساسيات الكسور» بسعر 49 ر.س؟ ستكون متاحة لجميع أبنائك.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'شراء', exact: true }).click();
  // An exact match, as the family's list shows the same words followed by the price.
  await expect(page.getByText('بانتظار تأكيد الدفع', { exact: true })).toBeVisible();
  await expect(page.getByText(PAYMENT)).toBeVisible();
  await page.getByRole('button', { name: 'حسناً' }).click();
  await expect(card.getByText('تمت الموافقة')).toBeVisible();

  await page.getByRole('tab', { name: 'دورات العائلة' }).click();
  await expect(page.getByTestId('payment-instructions').getByText(PAYMENT)).toBeVisible();
  await expect(page.getByText('بانتظار تأكيد الدفع · 49 ر.س')).toBeVisible();
  await expect(page.getByText('مملوكة للعائلة · مجاناً')).toBeVisible();

  // The family owns the free reading course already: tapping it asks nothing.
  await page.getByRole('tab', { name: 'تصفح' }).click();
  await page.getByRole('button', { name: 'قراءة ممتعة للصغار' }).click();
  await expect(page.getByText('شراء للعائلة')).toHaveCount(0);
  await page.getByRole('button', { name: 'الفيزياء للثانوية: الحركة' }).click();
  // A course with a price that the family does not own does ask, unlike the free one above, and
  // cancelling closes the question.
  await expect(page.getByText('شراء «الفيزياء للثانوية: الحركة» بسعر 149 ر.س؟')).toBeVisible();
  await page.getByRole('button', { name: 'إلغاء' }).click();
  await expect(page.getByText('شراء للعائلة')).toHaveCount(0);
});

test.describe('courses at the server', () => {
  test("mark what a child's family owns, and sell a course once per family", async ({
    request,
  }) => {
    const child = await pairedToken(request, DEMO_PAIRING_CODES.sara);
    const parent = await parentToken(request);
    // Keeps the catalogue's order, so the comparisons below check the order as well as the ids.
    const owned = (list: Catalogue['data']) => list.filter((c) => c.owned).map((c) => c.id);

    // The draft is nobody's to see.
    expect((await catalogue(request, child)).map((course) => course.id)).toEqual([
      301, 302, 303, 701, 702, 703, 704, 705,
    ]);
    expect(owned(await catalogue(request, child))).toEqual([302, 701]);
    const found = await request.get('/api/v1/courses?q=%D8%A7%D9%84%D9%83%D8%B3%D9%88%D8%B1', {
      headers: bearer(child),
    });
    expect(((await found.json()) as Catalogue).data.map((course) => course.title)).toEqual([
      FRACTIONS,
      'الكسور من البداية',
    ]);

    // Returns the raw response, so a caller can check a refusal by its status or read the purchase
    // from its body.
    const buy = (id: number) =>
      request.post(`/api/v1/parent/courses/${id}/purchase`, { headers: bearer(parent) });
    // The family owns the free course already.
    expect((await buy(302)).status()).toBe(422);
    const priced = await buy(303);
    // A priced course starts as pending_payment, and the reply brings the instructions for paying.
    expect(await priced.json()).toMatchObject({
      purchase: { status: 'pending_payment', course: { id: 303 } },
      payment_instructions: expect.stringMatching(PAYMENT),
    });
    // Asked again while the payment is awaited: the same purchase.
    const again = (await (await buy(303)).json()) as { purchase: { id: number } };
    // Playwright keeps the body of a response, so the first reply can be parsed a second time
    // here.
    expect(again.purchase.id).toBe(
      ((await priced.json()) as { purchase: { id: number } }).purchase.id,
    );

    // A newly registered parent forms a second family, which must see nothing of the first: no
    // owned course and no request.
    const registered = await request.post('/api/v1/auth/register', {
      data: { name: 'منى', email: 'mona@example.com', password: 'mona-pass-1', locale: 'ar' },
    });
    const other = ((await registered.json()) as { token: string }).token;
    expect(owned(await catalogue(request, other))).toEqual([]);
    const theirs = await request.get('/api/v1/parent/course-requests', { headers: bearer(other) });
    expect(await theirs.json()).toEqual({ requests: [] });
    const approve = await request.post('/api/v1/parent/course-requests/401/approve', {
      headers: bearer(other),
    });
    // Answered as not found, so the other parent cannot tell from the status that request 401
    // exists.
    expect(approve.status()).toBe(404);
  });
});
