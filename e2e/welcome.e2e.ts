/*
 * Browser tests of the welcome screen in its two forms: a phone offers a child card and a parent
 * card, a TV offers the pairing and a note for the parent. Each form is checked for its own texts
 * and for the absence of the other's, with the wording taken from WELCOME.
 */
import { expect, onLock, test } from './fixtures';
import { TV_PREVIEW } from './tvPreview';
import { WELCOME } from './welcomeTexts';

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('shows the name, the tagline and both cards', async ({ page }) => {
    await page.goto('/welcome');
    await expect(page.getByText(WELCOME.tagline)).toBeVisible();
    // The name may stand in several elements, and a visibility check on more than one match fails,
    // so the first is taken.
    await expect(page.getByText('Marqili', { exact: false }).first()).toBeVisible();
    for (const text of [
      WELCOME.childTitle,
      WELCOME.childSubtitle,
      WELCOME.parentTitle,
      WELCOME.parentSubtitle,
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(WELCOME.tvChildTitle)).toHaveCount(0);
    await expect(page.getByText(WELCOME.tvParentNote)).toHaveCount(0);
  });

  test('the child card leads to pairing, the parent card to sign-in', async ({ page }) => {
    await page.goto('/welcome');
    await page.getByText(WELCOME.childTitle, { exact: true }).click();
    await expect(page).toHaveURL(/\/student\/pair$/);

    // The child card has led away from the welcome screen, so it is opened again for the parent
    // card.
    await page.goto('/welcome');
    await page.getByText(WELCOME.parentTitle, { exact: true }).click();
    await expect(page).toHaveURL(/\/parent\/login$/);
  });

  test('starts without a lock service, as a phone', async ({ page }) => {
    await page.goto('/welcome');
    // The page must be open before its simulator can be reached; the reload then starts the app
    // anew with the service already missing.
    await onLock(page, (lock) => lock.setMissing(true), null);
    await page.reload();
    await expect(page.getByText(WELCOME.parentTitle, { exact: true })).toBeVisible();
  });
});

test.describe('on a TV', () => {
  test.use(TV_PREVIEW);

  test('offers the TV pairing with the focus on it, and no parent card', async ({ page }) => {
    await page.goto('/welcome?device=tv');
    await expect(page.getByText(WELCOME.tagline)).toBeVisible();
    await expect(page.getByText(WELCOME.childSubtitle, { exact: true })).toBeVisible();
    await expect(page.getByText(WELCOME.tvParentNote)).toBeVisible();
    await expect(page.getByText(WELCOME.parentTitle)).toHaveCount(0);
    await expect(page.getByText(WELCOME.childTitle, { exact: true })).toHaveCount(0);
    // No key has been pressed yet, so the focus must be set by the screen itself. Enter below acts
    // on whatever holds it.
    await expect(page.locator(':focus')).toContainText(WELCOME.tvChildTitle);

    // The remote's select key opens the pairing.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/student\/pair$/);
  });

  test('stays a TV for the rest of the session', async ({ page }) => {
    await page.goto('/welcome?device=tv');
    await expect(page.getByText(WELCOME.tvParentNote)).toBeVisible();
    // This address no longer names the device, so the TV form must have been remembered from the
    // first visit.
    await page.goto('/welcome');
    await expect(page.getByText(WELCOME.tvParentNote)).toBeVisible();
    await expect(page.getByText(WELCOME.parentTitle)).toHaveCount(0);
  });
});
