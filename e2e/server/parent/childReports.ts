/*
 * Holds the seeded report data for the demo children and turns it into the JSON replies of the
 * parent's console. seedChildReports builds the records from one moment, reportsOf looks up a
 * child's record, and the view functions shape it without changing it. Levels and lesson progress
 * come from the family's own records, with the reports adding plan end dates, attempts and
 * mastery. Days and weeks follow the family's calendar through familyDate, not the machine's time
 * zone.
 */
import { lessonsOfSubject, subjectsOfChild, type Child, type Family } from '../Family';
import type { JsonObject } from '../Json';

// What the reports tell of a child beyond the family's own records: a week of app use as the
// lock service reports it, past exam results and topic mastery, the weekly AI reports and
// the devices' events. Times are kept relative to the server's start, so the demo's week is
// always the current one.

/** An app's use on one day. */
export type AppUse = { name: string; category: string; opens: number; seconds: number };

export type ReportedAttempt = {
  examTitle: string;
  score: number;
  passed: boolean;
  submittedAt: string;
};

export type DeviceEventRecord = {
  type: string;
  occurredAt: string;
  deviceName: string | null;
  appPackage: string | null;
};

export type ChildReports = {
  /** Seven days of app use, the oldest (six days ago) first, today last. */
  week: { apps: AppUse[]; studySeconds: number }[];
  /** When the current level plans end: YYYY-MM-DD. */
  planEndsOn: string;
  /**
   * The views send attempts on in stored order without sorting, so that order is what the console
   * receives; the seed lists the latest first.
   */
  attempts: ReportedAttempt[];
  /**
   * Any order will do, since progressView sorts by score.
   */
  mastery: { topic: string; score: number }[];
  /**
   * A null body stands for a week whose report has no text, as the seed has for the current week.
   */
  weekly: { weekStart: string; body: string | null }[];
  /** The newest first. */
  events: DeviceEventRecord[];
};

/** The demo family lives in Riyadh: its days begin at midnight at UTC+3. */
export const FAMILY_UTC_OFFSET = '+03:00';
/**
 * Must stay equal to FAMILY_UTC_OFFSET: this one moves dates, the other labels them.
 */
const OFFSET_MS = 3 * 3600_000;
const DAY_MS = 24 * 3600_000;

/** The family's calendar date of `time`, YYYY-MM-DD. */
export function familyDate(time: Date): string {
  // Shifting the time and then reading its UTC date gives the local date on any machine: 22:30 UTC
  // on the 3rd becomes 01:30 on the 4th, so the result is the 4th.
  return new Date(time.getTime() + OFFSET_MS).toISOString().slice(0, 10);
}

const ago = (now: Date, ms: number) => new Date(now.getTime() - ms).toISOString();

/**
 * Takes minutes for easy reading in the seed and stores seconds: 40 becomes 2400.
 */
const app = (name: string, category: string, opens: number, minutes: number): AppUse => ({
  name,
  category,
  opens,
  seconds: minutes * 60,
});

/**
 * In each day, studySeconds equals the minutes given to school times 60, such as 40 and 2400, so
 * the two should be changed together. The fourth day is empty, which gives the console a day
 * without any use.
 */
function saraReports(now: Date): ChildReports {
  const school = (minutes: number) => app('مرقيلي', 'education', 3, minutes);
  return {
    week: [
      { apps: [school(40), app('ألعاب الألغاز', 'games', 4, 55)], studySeconds: 2400 },
      {
        apps: [
          school(25),
          app('ألعاب الألغاز', 'games', 2, 30),
          app('الرسام', 'productivity', 1, 20),
        ],
        studySeconds: 1500,
      },
      { apps: [school(50), app('فيديو الأطفال', 'video', 5, 45)], studySeconds: 3000 },
      { apps: [], studySeconds: 0 },
      {
        apps: [
          school(35),
          app('ألعاب الألغاز', 'games', 6, 80),
          app('فيديو الأطفال', 'video', 3, 40),
          app('المتصفح', 'browser', 2, 10),
        ],
        studySeconds: 2100,
      },
      {
        apps: [school(45), app('المحادثة', 'communication', 9, 25), app('القارئ', 'other', 1, 15)],
        studySeconds: 2700,
      },
      { apps: [school(20), app('ألعاب الألغاز', 'games', 1, 15)], studySeconds: 1200 },
    ],
    planEndsOn: familyDate(new Date(now.getTime() + 14 * DAY_MS)),
    attempts: [
      {
        examTitle: 'قراءة الأعداد الكبيرة',
        score: 85,
        passed: true,
        submittedAt: ago(now, DAY_MS),
      },
      { examTitle: 'مقارنة الكسور', score: 52.5, passed: false, submittedAt: ago(now, 3 * DAY_MS) },
      { examTitle: 'أجزاء النبات', score: 90, passed: true, submittedAt: ago(now, 5 * DAY_MS) },
    ],
    mastery: [
      { topic: 'الكسور', score: 45 },
      { topic: 'الطرح بالاستلاف', score: 62 },
      { topic: 'الكائنات الحية', score: 78 },
    ],
    weekly: [
      { weekStart: familyWeekStart(now, 0), body: null },
      {
        weekStart: familyWeekStart(now, 1),
        body: 'أنهت سارة خمسة دروس في الرياضيات والعلوم، ونجحت في اختبارين من ثلاثة. تحتاج إلى مراجعة مقارنة الكسور.',
      },
    ],
    events: [
      {
        type: 'limit_reached',
        occurredAt: ago(now, 2 * 3600_000),
        deviceName: 'جهاز سارة',
        appPackage: 'org.example.puzzles',
      },
      {
        type: 'blocked_app',
        occurredAt: ago(now, 5 * 3600_000),
        deviceName: 'جهاز سارة',
        appPackage: 'org.example.chat',
      },
      { type: 'unlocked', occurredAt: ago(now, DAY_MS), deviceName: 'جهاز سارة', appPackage: null },
      {
        type: 'tamper',
        occurredAt: ago(now, 2 * DAY_MS),
        deviceName: 'جهاز سارة',
        appPackage: null,
      },
    ],
  };
}

function yusufReports(now: Date): ChildReports {
  const school = (minutes: number) => app('مرقيلي', 'education', 4, minutes);
  // One number makes a whole day: 70 gives 4200 seconds of study and of the education app, and 35
  // minutes, or 2100 seconds, of the social one. Zero gives a day with no apps rather than entries
  // of zero length.
  return {
    week: [70, 95, 60, 120, 45, 0, 80].map((minutes) => ({
      apps: minutes === 0 ? [] : [school(minutes), app('التواصل', 'social', 7, minutes / 2)],
      studySeconds: minutes * 60,
    })),
    planEndsOn: familyDate(new Date(now.getTime() + 30 * DAY_MS)),
    attempts: [],
    mastery: [],
    weekly: [],
    events: [],
  };
}

/** The start of a week in the family's zone, `weeksAgo` weeks before the current one (Sunday). */
function familyWeekStart(now: Date, weeksAgo: number): string {
  // Reads the family's date as if it were midnight UTC, so that getUTCDay gives the family's
  // weekday and not the machine's.
  const today = new Date(`${familyDate(now)}T00:00:00Z`);
  // Sunday is day 0. On a Wednesday (3) with weeksAgo 1, this goes back 3 + 7 = 10 days, to the
  // Sunday of the week before; on a Sunday with 0 it stays put.
  const sunday = new Date(today.getTime() - (today.getUTCDay() + 7 * weeksAgo) * DAY_MS);
  return `${sunday.toISOString().slice(0, 10)}T00:00:00${FAMILY_UTC_OFFSET}`;
}

/**
 * The keys must match the ids of the seeded children. Relative times are fixed when this runs,
 * from the moment passed in.
 */
export function seedChildReports(now: Date): Map<number, ChildReports> {
  return new Map([
    [1, saraReports(now)],
    [2, yusufReports(now)],
  ]);
}

/**
 * One object shared by all children without a record, so callers must not modify it.
 */
const NO_REPORTS: ChildReports = {
  week: [],
  planEndsOn: '',
  attempts: [],
  mastery: [],
  weekly: [],
  events: [],
};

/**
 * addChild stores no reports, so a newly added child gets the empty ones until a record is set.
 */
export function reportsOf(family: Family, child: Child): ChildReports {
  return family.parentConsole.reports.get(child.id) ?? NO_REPORTS;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The week of screen time that ends today, by the family's days. */
export function screenTimeView(reports: ChildReports, now: Date): JsonObject {
  // Six days back plus today makes seven: index 0 of the week is this date and index 6 is today.
  // Steps of 24 hours stay on the right dates because the offset is fixed.
  const first = new Date(now.getTime() - 6 * DAY_MS);
  const byDay: JsonObject = {};
  const byCategory: Record<string, number> = {};
  const byApp = new Map<string, AppUse>();
  reports.week.forEach((day, index) => {
    byDay[familyDate(new Date(first.getTime() + index * DAY_MS))] = sum(
      day.apps.map((use) => use.seconds),
    );
    for (const use of day.apps) {
      // Each use is added to its day and to its category, so the total taken from the categories
      // equals the sum of the days.
      byCategory[use.category] = (byCategory[use.category] ?? 0) + use.seconds;
      // Merges an app's days by name into a new object, leaving the seed untouched. Sara's puzzle
      // app has 4 + 2 + 6 + 1 = 13 opens and 55 + 30 + 80 + 15 = 180 minutes, so 10800 seconds.
      const seen = byApp.get(use.name);
      byApp.set(use.name, {
        ...use,
        opens: (seen?.opens ?? 0) + use.opens,
        seconds: (seen?.seconds ?? 0) + use.seconds,
      });
    }
  });
  return {
    from: `${familyDate(first)}T00:00:00${FAMILY_UTC_OFFSET}`,
    by_day: byDay,
    by_category: byCategory,
    total_seconds: sum(Object.values(byCategory)),
    study_seconds: sum(reports.week.map((day) => day.studySeconds)),
    top_apps: [...byApp.values()]
      .sort((a, b) => b.seconds - a.seconds)
      .map((use) => ({
        name: use.name,
        category: use.category,
        opens: use.opens,
        seconds: use.seconds,
      })),
  };
}

/** The child's level in each subject of the grade, from the level exams and their plans. */
export function levelsView(family: Family, child: Child, reports: ChildReports): JsonObject {
  const grade = family.gradeLevels.find((level) => level.code === child.gradeLevelCode);
  return {
    school_grade: grade === undefined ? null : { name_ar: grade.nameAr },
    subjects: subjectsOfChild(family, child).map((subject) => {
      // A subject without a level record is still listed, with a null grade, no weak skills and a
      // null plan.
      const level = child.levels.find((entry) => entry.subjectId === subject.id);
      const assessed = level?.assessedGradeAr ?? null;
      const plan = level?.plan ?? [];
      // A skill counts as weak while at least one of its plan items is not done; the set lists it
      // once even if several are open.
      const weak = [...new Set(plan.filter((item) => !item.done).map((item) => item.skillNameAr))];
      return {
        name_ar: subject.nameAr,
        assessed_grade: assessed === null ? null : { name_ar: assessed },
        weak_skills: weak.map((name) => ({ name_ar: name })),
        plan:
          plan.length === 0
            ? null
            : {
                ends_on: reports.planEndsOn,
                items_done: plan.filter((item) => item.done).length,
                items_total: plan.length,
              },
      };
    }),
  };
}

/** The lessons the child has started, the latest exam results and the weakest topics. */
export function progressView(family: Family, child: Child, reports: ChildReports): JsonObject {
  // Covers only the subjects of the child's present grade, so progress in a lesson outside them is
  // still listed but with a null title.
  const lessons = subjectsOfChild(family, child).flatMap(lessonsOfSubject);
  return {
    lessons: [...child.progress.entries()].map(([lessonId, progress]) => ({
      lesson_id: lessonId,
      title_ar: lessons.find((lesson) => lesson.id === lessonId)?.titleAr ?? null,
      completed_at: progress.completedAt,
    })),
    attempts: reports.attempts.map((attempt) => ({
      passed: attempt.passed,
      exam: { title: attempt.examTitle },
      submitted_at: attempt.submittedAt,
      score: attempt.score,
    })),
    mastery: [...reports.mastery]
      .sort((a, b) => a.score - b.score)
      .map((entry) => ({ topic: { name_ar: entry.topic }, score: entry.score })),
  };
}

export function weeklyView(reports: ChildReports): JsonObject {
  return {
    reports: reports.weekly.map((report) => ({ week_start: report.weekStart, body: report.body })),
  };
}

export function eventsView(reports: ChildReports): JsonObject {
  return {
    events: {
      data: reports.events.map((event) => {
        // Without an app the payload is an empty object, not null, so a reader can look up package
        // without checking first.
        const payload: JsonObject = event.appPackage === null ? {} : { package: event.appPackage };
        return {
          type: event.type,
          occurred_at: event.occurredAt,
          device: event.deviceName === null ? null : { name: event.deviceName },
          payload,
        };
      }),
    },
  };
}
