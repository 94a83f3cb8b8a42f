import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PAIRING_CODES } from './server/demoAccounts';
import { TV_PREVIEW } from './tvPreview';
import { arrow, choose, expectFocusOn, expectMarkWhole, focusByArrows } from './tvRemote';

test.use(TV_PREVIEW);
// Every step checks the focus on the screen, with a screenshot of it focused and not.
test.slow();

/** Pairs the TV by typing the code into its pad, and signs Yusuf (who has no PIN) in. */
async function yusufOnTheTv(page: Page): Promise<void> {
  await page.goto('/welcome?device=tv');
  await page.getByRole('button', { name: 'ربط التلفاز بحساب الطفل' }).press('Enter');
  await expect(
    page.getByTestId('code-pad').getByRole('button', { name: '1', exact: true }),
  ).toBeFocused();
  await page.keyboard.type(DEMO_PAIRING_CODES.familyTv.replace('-', ''));
  const yusuf = page.getByRole('button', { name: 'يوسف', exact: true });
  await expectFocusOn(page, page.getByRole('button', { name: 'سارة', exact: true }));
  await choose(page, yusuf);
  await expect(page.getByText('مرحباً يوسف')).toBeVisible();
}

/** The field's text and where its caret is. */
const caretIn = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => ({
    text: input.value,
    caret: input.selectionStart,
  }));

test.describe('text fields on the TV, by remote alone', () => {
  test('a course request: down to its button, out of the note at its edge, Backspace edits, sent', async ({
    page,
    server,
  }) => {
    await yusufOnTheTv(page);
    await page.goto('/student/course/703');
    await expectFocusOn(page, page.getByRole('button', { name: 'رجوع' }));
    // The request button lies below the back button, off to the other side.
    await arrow(page, 'ArrowDown');
    await expectFocusOn(page, page.getByRole('button', { name: 'اطلب من ولي الأمر' }));
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    const note = dialog.getByLabel('رسالة لولي الأمر (اختياري)');
    await expectFocusOn(page, note);
    await page.keyboard.type('في العطلة');
    await page.keyboard.press('Backspace');
    await expect(note).toHaveValue('في العطل');
    // In a right-to-left text the right arrow goes back towards its start: the caret moves,
    // the focus stays; Up and Down leave a field of one line.
    await page.keyboard.press('ArrowRight');
    expect(await caretIn(note)).toEqual({ text: 'في العطل', caret: 7 });
    await expect(note).toBeFocused();
    await arrow(page, 'ArrowDown');
    await expect(note).not.toBeFocused();
    await choose(page, dialog.getByRole('button', { name: 'إرسال' }));

    await expect(page.getByText('أُرسل الطلب إلى ولي الأمر.')).toBeVisible();
    const [sent] = await server.requests('student/courses/703/request');
    expect(sent.body).toEqual({ message: 'في العطل' });
  });

  test('a video request: Escape closes it from its field, the arrows reach its buttons', async ({
    page,
  }) => {
    await yusufOnTheTv(page);
    await page.goto('/student/videos');
    await choose(page, page.getByRole('tab', { name: 'طلباتي' }));
    const ask = page.getByRole('button', { name: 'طلب فيديو' });
    await choose(page, ask);
    const dialog = page.getByRole('dialog');
    const link = dialog.getByLabel('رابط يوتيوب أو فيميو');
    await expectFocusOn(page, link);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectFocusOn(page, ask);

    await page.keyboard.press('Enter');
    await expectFocusOn(page, link);
    await focusByArrows(page, dialog.getByRole('button', { name: 'إلغاء' }));
    await focusByArrows(page, link);
  });

  test('the course search keeps the focus after a search; its button is one stop, its ring whole', async ({
    page,
  }) => {
    await yusufOnTheTv(page);
    await page.goto('/student/courses');
    await choose(page, page.getByRole('tab', { name: 'تصفح' }));
    const field = page.getByLabel('ابحث عن دورة');
    await focusByArrows(page, field);
    await page.keyboard.type('الفيزياء');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'الفيزياء التجريبية في البيت' })).toBeVisible();
    await expectFocusOn(page, field);

    // The caret stands at the end of the text, on its left: the left arrow leaves the field.
    await arrow(page, 'ArrowLeft');
    await expectFocusOn(page, page.getByRole('button', { name: 'بحث' }));
    await expectMarkWhole(page);
    await arrow(page, 'ArrowRight');
    await expectFocusOn(page, field);
    await arrow(page, 'ArrowDown');
    await expectFocusOn(page, page.getByRole('button', { name: 'الفيزياء للثانوية: الحركة' }));
  });

  test('a field of several lines: Up and Down move between its drawn lines, then leave it', async ({
    page,
  }) => {
    await page.goto('/welcome?device=tv');
    const start = page.getByRole('button', { name: 'ربط التلفاز بحساب الطفل' });
    await expectFocusOn(page, start);
    // A plain field below the page's one button: a first line that wraps, and two more.
    await page.evaluate(() => {
      const field = document.createElement('textarea');
      field.id = 'note';
      Object.assign(field.style, { width: '200px', fontSize: '16px', direction: 'ltr' });
      field.value = 'a first line of words, long enough to wrap\nsecond\nthird';
      document.querySelector('[data-testid="tv-shell"]')?.append(field);
    });
    const field = page.locator('#note');
    const press = async (caret: number, key: 'ArrowUp' | 'ArrowDown') => {
      await field.evaluate((element: HTMLTextAreaElement, at) => {
        element.focus();
        element.setSelectionRange(at, at);
      }, caret);
      await page.keyboard.press(key);
      return field.evaluate((element: HTMLTextAreaElement) => ({
        focused: element === document.activeElement,
        caret: element.selectionStart,
      }));
    };
    // Down from the first drawn line, and Up from the second (a wrapped part of the first
    // line of text) move the caret.
    const down = await press(2, 'ArrowDown');
    expect(down.focused).toBe(true);
    expect(down.caret).toBeGreaterThan(2);
    const wrapped = await press(38, 'ArrowUp');
    expect(wrapped.focused).toBe(true);
    expect(wrapped.caret).toBeLessThan(38);
    // Up on the first drawn line leaves the field for the button above.
    await press(2, 'ArrowUp');
    await expectFocusOn(page, start);
  });
});
