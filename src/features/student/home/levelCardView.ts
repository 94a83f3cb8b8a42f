import { asMap, asText, type JsonObject } from '@/core/format';

import { lessonPath, levelExamPath } from './homePaths';

/** What a subject's level card shows and offers. */
export type LevelCardView = {
  readonly title: string;
  readonly subtitle: string;
  /** The day's remediation item, when there is one: its lesson and the item to complete. */
  readonly today?: {
    readonly lessonPath: string | undefined;
    readonly itemId: string | number | undefined;
  };
  /** The button that starts the level exam (or its retest), when one is offered. */
  readonly exam?: { readonly label: string; readonly path: string | undefined };
};

const isEmpty = (object: JsonObject) => Object.keys(object).length === 0;

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Reads one subject of the level-exams reply; anything that is not an object counts as empty. */
export function levelCardView(subject: JsonObject): LevelCardView {
  const name = asText(subject.name_ar) ?? 'المادة';
  const grade = asMap(subject.assessed_grade);
  const noGrade = isEmpty(grade);
  const level = noGrade ? 'لم يُحدَّد بعد' : (asText(grade.name_ar) ?? '');
  const today = asMap(asMap(subject.plan).today);
  const hasToday = !isEmpty(today);
  const retest = subject.retest_available === true;

  let title: string;
  let subtitle: string;
  if (hasToday && !retest) {
    title = 'تقوية اليوم';
    subtitle = `${asText(today.title_ar) ?? ''} · ${asText(today.skill_name_ar) ?? ''}`;
  } else if (retest) {
    title = `إعادة امتحان ${name}`;
    subtitle = `المستوى الحالي: ${level}`;
  } else if (noGrade) {
    title = `امتحان مستوى ${name}`;
    subtitle = 'لنعرف مستواك الفعلي في هذه المادة';
  } else {
    title = `مستوى ${name}: ${level}`;
    subtitle = 'الصف المدرسي يبقى كما هو، وهذه خطة التقوية بجانبه';
  }

  return {
    title,
    subtitle,
    today: hasToday
      ? { lessonPath: lessonPath(today.lesson_id), itemId: idOf(today.item_id) }
      : undefined,
    exam:
      retest || noGrade
        ? {
            label: retest ? 'ابدأ الإعادة' : 'ابدأ الامتحان',
            path: levelExamPath(asText(subject.subject_code) ?? '', name),
          }
        : undefined,
  };
}
