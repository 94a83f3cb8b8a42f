/*
 * Checks in a real browser that the seeded lessons' activities open and respond to touch, mouse
 * and a TV remote. The tests first pair the page as a child's phone or as the family TV, then go
 * straight to a lesson by its address. Walks through whole lessons take their expected titles from
 * the same seed builders that describe the lessons, so the lesson number given to the builder and
 * the one in the address must agree. The remaining tests look for fixed Arabic labels and measure
 * positions or focus.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pairFamilyTv } from './pairFamilyTv';
import { pairStudentPhone } from './pairStudentPhone';
import { DEMO_PAIRING_CODES, DEMO_PARENT_PIN, DEMO_TV_PINS } from './server/demoAccounts';
import type { JsonObject } from './server/Json';
import { activitiesLesson } from './server/seed/activitiesLesson';
import { diagramsLesson } from './server/seed/diagramsLesson';
import { simulationsLesson } from './server/seed/simulationsLesson';
import { TV_PREVIEW } from './tvPreview';
import { choose } from './tvRemote';

type Section = { title: string; widgets: string[] };

/** The seeded lesson's sections with the titles of their activities. */
function sectionsOf(document: JsonObject | undefined): Section[] {
  // The casts check nothing at run time: a seed without a lesson document makes the `map` below
  // throw, so the test fails instead of walking no sections.
  const sections = (document?.document as JsonObject | undefined)?.sections as JsonObject[];
  return sections.map((section) => ({
    title: String(section.title),
    widgets: (section.blocks as JsonObject[])
      .filter((block) => block.type === 'widget')
      .map((block) => String(block.title)),
  }));
}

/** Opens the lesson and walks its sections, each activity showing under its title. */
async function walkActivities(page: Page, lessonId: number, sections: Section[]) {
  const failures: string[] = [];
  // Listening starts before the navigation so that errors thrown during the first load count too.
  // They are collected here and compared once the walk is over.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`/student/lesson/${lessonId}`);
  for (const [index, section] of sections.entries()) {
    // `last()` and `first()` pick one element where a title appears more than once; a visibility
    // check on several matches would fail.
    await expect(page.getByText(section.title, { exact: true }).last()).toBeVisible();
    for (const title of section.widgets) {
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    }
    // With two sections the button is pressed after index 0 and not after index 1, so the walk
    // ends on the last section.
    if (index < sections.length - 1) {
      await page.getByRole('button', { name: 'فهمت، التالي' }).click();
    }
  }
  expect(failures).toEqual([]);
}

test.describe("the children's activities", () => {
  test("Sara's number, geometry, diagram and word activities open in their lessons", async ({
    page,
  }) => {
    await pairStudentPhone(page, {
      code: DEMO_PAIRING_CODES.sara,
      name: 'سارة',
      parentPin: DEMO_PARENT_PIN,
    });
    await walkActivities(page, 1008, sectionsOf(activitiesLesson(1008).interactiveLesson));
    // The second walk reuses the paired page but collects errors in a list of its own.
    await walkActivities(page, 1009, sectionsOf(diagramsLesson(1009).interactiveLesson));
  });

  test("Yusuf's simulations open in their lesson", async ({ page }) => {
    await pairStudentPhone(page, {
      code: DEMO_PAIRING_CODES.yusuf,
      name: 'يوسف',
      parentPin: DEMO_PARENT_PIN,
    });
    await walkActivities(page, 2009, sectionsOf(simulationsLesson(2009).interactiveLesson));
  });
});

test.describe('activities in a scrolled lesson', () => {
  test.beforeEach(async ({ page }) => {
    // Set before pairing, so the pages are laid out at phone size from their first load.
    await page.setViewportSize({ width: 390, height: 844 });
    await pairStudentPhone(page, {
      code: DEMO_PAIRING_CODES.sara,
      name: 'سارة',
      parentPin: DEMO_PARENT_PIN,
    });
  });

  test('the next section opens at its top, under the progress header', async ({ page }) => {
    await page.goto('/student/lesson/1008');
    const next = page.getByRole('button', { name: 'فهمت، التالي' });
    // Reaching the button scrolls a section taller than the screen, which gives the later check
    // for 0 something to prove.
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await expect(page.getByText('القسم 2 من 2')).toBeInViewport();
    await expect(page.getByText('الأشكال والرسوم البيانية', { exact: true })).toBeInViewport();
    // This reads the position once, without retrying, so it comes after the waiting checks that
    // the new section is showing.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('a tap on the plane picks the point under the finger', async ({ page }) => {
    await page.goto('/student/lesson/1008');
    await page.getByRole('button', { name: 'فهمت، التالي' }).click();
    const plane = page.getByTestId('coordinate-plane');
    await plane.scrollIntoViewIfNeeded();
    // The middle of a plane from −10 to 10 both ways is the origin.
    await plane.click();
    await expect(page.getByText('(0, 0)', { exact: true })).toBeVisible();
  });

  test('a traced line is drawn on the pad where the finger went', async ({ page }) => {
    await page.goto('/student/lesson/1009');
    await page.getByRole('button', { name: 'فهمت، التالي' }).click();
    const pad = page.getByTestId('trace-pad');
    await pad.scrollIntoViewIfNeeded();
    // The box and the mouse both use viewport coordinates, so the pad has to be scrolled into
    // place before it is measured.
    const box = await pad.boundingBox();
    if (box === null) throw new Error('the pad is not shown');
    await page.mouse.move(box.x + 40, box.y + 200);
    await page.mouse.down();
    // Six move events cover 160 px right and 140 px up, about 27 and 23 px at a time, as a dragged
    // finger would.
    await page.mouse.move(box.x + 200, box.y + 60, { steps: 6 });
    await page.mouse.up();
    const points = await pad.locator('polyline').getAttribute('points');
    // An attribute such as "40,200 200,60" becomes [[40, 200], [200, 60]], in pixels from the
    // pad's corner.
    const drawn = (points ?? '').split(' ').map((pair) => pair.split(',').map(Number));
    // The pad's place on the page is fractional, so the points may be a pixel off.
    const near = ([x, y]: number[], [ex, ey]: number[]) =>
      Math.abs(x - ex) <= 1 && Math.abs(y - ey) <= 1;
    expect(near(drawn[0], [40, 200]), `starts at ${drawn[0]}`).toBe(true);
    expect(near(drawn[drawn.length - 1], [200, 60]), `ends at ${drawn.at(-1)}`).toBe(true);
  });

  test("the scene's sky-to-grass panel spans the whole activity", async ({ page }) => {
    await page.goto('/student/lesson/1009');
    // The scene has no handle of its own here, so it is found as the parent of the button whose
    // name mentions the birds.
    const scene = page.getByRole('button', { name: /عصافير/ }).locator('xpath=..');
    const [panel, gradient] = await Promise.all([
      scene.boundingBox(),
      scene.locator('svg').first().boundingBox(),
    ]);
    // Zero digits of precision accept a difference under half a pixel.
    expect(gradient?.width).toBeCloseTo(panel?.width ?? 0, 0);
    expect(gradient?.height).toBeCloseTo(panel?.height ?? 0, 0);
  });
});

test.describe('activities on the family TV', () => {
  test.use(TV_PREVIEW);

  test('the remote reaches a slider and moves it a step at a time', async ({ page }) => {
    await pairFamilyTv(page);
    await choose(page, page.getByRole('button', { name: 'يوسف', exact: true }));
    // Waiting for the greeting lets the profile choice finish before the next navigation replaces
    // the page.
    await expect(page.getByText('مرحباً يوسف')).toBeVisible();
    await page.goto('/student/lesson/2009');
    // Up from the lesson's main button, which has the focus, through the sliders above it.
    await expect(page.getByRole('button', { name: 'فهمت، التالي' })).toBeFocused();
    for (const slider of ['g', 'θ', 'v₀']) {
      await page.keyboard.press('ArrowUp');
      // The search runs inside the focused element, so the focus is expected on a wrapper around
      // the slider.
      await expect(page.locator(':focus').getByRole('slider', { name: slider })).toBeVisible();
    }
    // Focus is now on v₀. Two presses one way and one back leave it a single step from its start,
    // which the readout must show as 16 m/s.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByText('t = 0 s   x = 0 m   y = 0 m   v = 16 m/s')).toBeVisible();
  });

  test('the remote sorts an item into a category and takes it back out', async ({ page }) => {
    await pairFamilyTv(page);
    // Enter acts on whatever has the focus, so Sara's profile must hold it before the key is
    // pressed.
    await expect(page.locator(':focus')).toHaveAccessibleName('سارة');
    await page.keyboard.press('Enter');
    await page.keyboard.type(DEMO_TV_PINS.sara);
    await expect(page.getByText('مرحباً سارة')).toBeVisible();
    await page.goto('/student/lesson/1009');
    await expect(page.getByRole('button', { name: 'فهمت، التالي' })).toBeFocused();
    await page.keyboard.press('Enter');
    await choose(page, page.getByRole('button', { name: 'تفاحة', exact: true }));
    await choose(page, page.getByRole('button', { name: 'فواكه', exact: true }));
    await expect(page.getByRole('button', { name: 'إرجاع تفاحة' })).toBeVisible();
    // The placed item's chip lies under its category's name, where the remote can reach it.
    await choose(page, page.getByRole('button', { name: 'إرجاع تفاحة' }));
    await expect(page.getByRole('button', { name: 'إرجاع تفاحة' })).toHaveCount(0);
    // Without `exact`, the name would also match the return button, whose label contains the
    // item's.
    await expect(page.getByRole('button', { name: 'تفاحة', exact: true })).toBeVisible();
  });
});
