import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pairStudentPhone } from './pairStudentPhone';
import { DEMO_PAIRING_CODES, DEMO_PARENT_PIN } from './server/demoAccounts';
import type { JsonObject } from './server/Json';
import { activitiesLesson } from './server/seed/activitiesLesson';
import { diagramsLesson } from './server/seed/diagramsLesson';
import { simulationsLesson } from './server/seed/simulationsLesson';

type Section = { title: string; widgets: string[] };

/** The seeded lesson's sections with the titles of their activities. */
function sectionsOf(document: JsonObject | undefined): Section[] {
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
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`/student/lesson/${lessonId}`);
  for (const [index, section] of sections.entries()) {
    await expect(page.getByText(section.title, { exact: true }).last()).toBeVisible();
    for (const title of section.widgets) {
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    }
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
