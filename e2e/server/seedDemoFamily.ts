/*
 * Assembles the complete starting state of the demo server in memory: a parent, two children,
 * their subjects, exams, videos, pairing codes and empty session lists. seedDemoFamily calls the
 * local helpers and the imported seed modules, and hands one `now` to those that need dates, so
 * the relative dates agree. The records refer to each other by plain numeric ids repeated in
 * several helpers, with nothing here to check them, so an id changed in one place must be changed
 * everywhere.
 */
import { randomBytes, scryptSync } from 'node:crypto';

import { courseExams, seedCourseShop } from './courses/seedCourseShop';
import { DEMO_PAIRING_CODES, DEMO_PARENT, DEMO_PARENT_PIN, DEMO_TV_PINS } from './demoAccounts';
import type { Child, Exam, Family, Lesson, Policy, Subject } from './Family';
import { seedParentConsole } from './parent/seedParentConsole';
import { saltSecret, saltSecretOrNull } from './saltedSecret';
import { activitiesLesson } from './seed/activitiesLesson';
import { diagramsLesson } from './seed/diagramsLesson';
import { moreNumberQuestions } from './seed/examQuestions';
import { lessonKindsUnit } from './seed/lessonKinds';
import { levelExams } from './seed/levelExams';
import { simulationsLesson } from './seed/simulationsLesson';
import { webLessonsUnit } from './seed/webLessons';
import { seedVideoLibrary } from './videos/seedVideoLibrary';

/**
 * Deterministic for a given password and salt, so a password is checked by hashing it again with
 * the stored salt and comparing the results. It runs synchronously and holds up the event loop
 * while scrypt works.
 */
export function hashPassword(password: string, salt: Buffer): Buffer {
  // The key is 32 bytes long. A different length would no longer match hashes made before the
  // change.
  return scryptSync(password, salt, 32);
}

/**
 * Builds a lesson from defaults plus `extra`. The type of `extra` leaves out id, titleAr and type,
 * so those come only from the positional arguments. Unlike seedLesson, which starts with an empty
 * body, this one writes a short body from the title.
 */
function lesson(
  id: number,
  titleAr: string,
  type: Lesson['type'],
  extra: Partial<Omit<Lesson, 'id' | 'titleAr' | 'type'>> = {},
): Lesson {
  // `extra` is spread last so that its fields win over the defaults. For example, { examId: 501 }
  // replaces the null examId, while durationSeconds stays null and the generated body is kept.
  return {
    id,
    titleAr,
    type,
    durationSeconds: null,
    body: `<h1>${titleAr}</h1><p>شرح مبسط لـ«${titleAr}» مع أمثلة قصيرة.</p>`,
    contentUrl: null,
    externalVideo: null,
    examId: null,
    ...extra,
  };
}

/**
 * Returns the curriculum of both grades: two subjects for G4 and two for G12. Subject ids are
 * repeated in the children's levels and in exams(), and subject codes in levelExams(), so these
 * must change together.
 */
function subjects(): Subject[] {
  // A lesson with an exam points to it by examId, and the exam points back by lessonId: 1001 with
  // 501, and 2001 with 502. Lessons with an external video state the duration twice, on the lesson
  // and on the video, and the two are kept equal. Lesson ids must be unique across subjects,
  // including those passed to imported builders, such as 1008, 1009 and 2009, and those inside
  // webLessonsUnit(), 2005 to 2008.
  return [
    {
      id: 101,
      code: 'MATH-G4',
      nameAr: 'الرياضيات',
      gradeLevelCode: 'G4',
      units: [
        {
          id: 11,
          titleAr: 'الأعداد حتى المليون',
          lessons: [
            lesson(1001, 'قراءة الأعداد الكبيرة', 'text', { examId: 501 }),
            lesson(1002, 'الجمع مع إعادة التجميع', 'uploaded_video', { durationSeconds: 240 }),
            lesson(1003, 'الطرح بالاستلاف', 'youtube', {
              durationSeconds: 300,
              externalVideo: {
                id: 9001,
                provider: 'youtube',
                externalId: 'dQw4w9WgXcQ',
                title: 'الطرح بالاستلاف خطوة بخطوة',
                channelTitle: 'قناة الرياضيات',
                durationSeconds: 300,
              },
            }),
          ],
        },
        {
          id: 12,
          titleAr: 'الكسور',
          lessons: [
            lesson(1004, 'ما هو الكسر؟', 'interactive_ai'),
            activitiesLesson(1008),
            lesson(1005, 'مقارنة الكسور', 'vimeo', {
              durationSeconds: 180,
              externalVideo: {
                id: 9002,
                provider: 'vimeo',
                externalId: '76979871',
                title: 'مقارنة الكسور',
                channelTitle: 'تعلّم معنا',
                durationSeconds: 180,
              },
            }),
          ],
        },
      ],
    },
    {
      id: 102,
      code: 'SCI-G4',
      nameAr: 'العلوم',
      gradeLevelCode: 'G4',
      units: [
        {
          id: 21,
          titleAr: 'الكائنات الحية',
          lessons: [
            lesson(1006, 'أجزاء النبات', 'pdf', {
              contentUrl: 'https://example.org/lessons/plant-parts.pdf',
            }),
            lesson(1007, 'دورة حياة الفراشة', 'web_link', {
              contentUrl: 'https://example.org/lessons/butterfly',
            }),
            diagramsLesson(1009),
          ],
        },
      ],
    },
    {
      id: 201,
      code: 'PHY-G12',
      nameAr: 'الفيزياء',
      gradeLevelCode: 'G12',
      units: [
        {
          id: 31,
          titleAr: 'الحركة',
          lessons: [
            lesson(2001, 'السرعة والتسارع', 'text', { examId: 502 }),
            lesson(2002, 'قوانين نيوتن', 'youtube', {
              durationSeconds: 600,
              externalVideo: {
                id: 9003,
                provider: 'youtube',
                externalId: 'kKKM8Y-u7ds',
                title: 'قوانين نيوتن الثلاثة',
                channelTitle: 'فيزياء المرقيلي',
                durationSeconds: 600,
              },
            }),
            simulationsLesson(2009),
          ],
        },
        webLessonsUnit(),
        lessonKindsUnit(),
      ],
    },
    {
      id: 202,
      code: 'AR-G12',
      nameAr: 'اللغة العربية',
      gradeLevelCode: 'G12',
      units: [
        {
          id: 41,
          titleAr: 'النحو',
          lessons: [
            lesson(2003, 'المبتدأ والخبر', 'text'),
            lesson(2004, 'إعراب الجملة الفعلية', 'pdf', {
              contentUrl: 'https://example.org/lessons/verbal-sentence.pdf',
            }),
          ],
        },
      ],
    },
  ];
}

/**
 * Ordinary exams, tied to a subject by numeric id. Exam 503 has a null lessonId because no lesson
 * leads to it; the second child's exam preparation pack refers to it by examId instead.
 */
function exams(): Exam[] {
  // Option answers hold an option id that counts from 1 within the question, so optionId 2 in
  // question 50202 means the second option, م/ث². Numeric answers hold the plain value: 120 ÷ 2 =
  // 60 for the car, and 7000 for the digit 7 in 7250.
  return [
    {
      id: 501,
      title: 'اختبار قراءة الأعداد',
      lessonId: 1001,
      subjectId: 101,
      timeLimitMinutes: 10,
      questions: [
        {
          id: 50101,
          type: 'mcq',
          body: 'كيف يُقرأ العدد 45300؟',
          options: [
            { id: 1, body: 'خمسة وأربعون ألفاً وثلاثمئة' },
            { id: 2, body: 'أربعمئة وخمسون ألفاً' },
            { id: 3, body: 'أربعة آلاف وخمسمئة وثلاثة' },
          ],
          answer: { kind: 'option', optionId: 1 },
          explanation: 'الخانات من اليسار: عشرات الألوف ثم الألوف ثم المئات.',
        },
        {
          id: 50102,
          type: 'true_false',
          body: 'العدد 1000000 هو مليون.',
          options: [
            { id: 1, body: 'صح' },
            { id: 2, body: 'خطأ' },
          ],
          answer: { kind: 'option', optionId: 1 },
          explanation: 'المليون واحد وستة أصفار.',
        },
        {
          id: 50103,
          type: 'numeric',
          body: 'ما قيمة الرقم 7 في العدد 7250؟',
          options: [],
          answer: { kind: 'number', value: 7000 },
          explanation: 'الرقم 7 في خانة الألوف.',
        },
        ...moreNumberQuestions(),
      ],
    },
    {
      id: 502,
      title: 'اختبار السرعة والتسارع',
      lessonId: 2001,
      subjectId: 201,
      timeLimitMinutes: 15,
      questions: [
        {
          id: 50201,
          type: 'numeric',
          body: 'قطعت سيارة 120 كم في ساعتين. ما سرعتها المتوسطة بالكيلومتر في الساعة؟',
          options: [],
          answer: { kind: 'number', value: 60 },
          explanation: 'السرعة = المسافة ÷ الزمن = 120 ÷ 2.',
        },
        {
          id: 50202,
          type: 'mcq',
          body: 'وحدة التسارع في النظام الدولي هي:',
          options: [
            { id: 1, body: 'م/ث' },
            { id: 2, body: 'م/ث²' },
            { id: 3, body: 'كغ·م/ث' },
          ],
          answer: { kind: 'option', optionId: 2 },
          explanation: 'التسارع تغيّر السرعة في وحدة الزمن.',
        },
      ],
    },
    {
      id: 503,
      title: 'امتحان محاكاة الفيزياء',
      lessonId: null,
      subjectId: 201,
      timeLimitMinutes: 30,
      questions: [
        {
          id: 50301,
          type: 'true_false',
          body: 'الجسم الساكن لا تؤثر فيه أي قوة.',
          options: [
            { id: 1, body: 'صح' },
            { id: 2, body: 'خطأ' },
          ],
          answer: { kind: 'option', optionId: 2 },
          explanation: 'قد تؤثر فيه قوى محصلتها صفر.',
        },
      ],
    },
  ];
}

/**
 * Shared by the whole module and exported, so children() spreads it into a new object for each
 * child; assigning it directly would let a change to one child's policy reach the other and later
 * seeds. A shallow copy is enough because the fields are plain numbers and booleans.
 */
export const basePolicy: Policy = {
  isActive: true,
  lessonsPerUnlock: 1,
  passMark: 60,
  unlockMinutes: 30,
  aiEnabled: true,
  filteredSearchEnabled: true,
};

/**
 * Gives the calendar day in UTC, not in the server's own time zone. At 01:00 in a zone three hours
 * ahead of UTC, the result is still the previous day.
 */
function isoDate(date: Date): string {
  // The first ten characters of an ISO timestamp are the year, month and day. An invalid Date
  // makes toISOString throw.
  return date.toISOString().slice(0, 10);
}

/**
 * The two children are set up in contrasting states. The first has a subject with no assessed
 * grade (102), an open plan item and one completed lesson; the second has a retest available
 * (201), an exam schedule and no progress. Subjects 102 and 201 are the two that have placement
 * exams in levelExams().
 */
function children(now: Date): Child[] {
  // One day is 86,400,000 milliseconds. The finished lesson is dated one day before `now`, and the
  // exam schedule runs from the day of `now` to the day 30 × 24 hours later.
  const dayMs = 24 * 3600 * 1000;
  // The second child's overrides follow the spread of basePolicy, so 2 lessons, pass mark 70 and
  // 60 minutes replace 1, 60 and 30, while the three switches stay true. Plan lesson 1002 and
  // progress key 1001 must be lessons in the first child's subjects. Both children get the same
  // parent PIN, salted by a separate call for each.
  return [
    {
      id: 1,
      name: 'سارة',
      email: 'sara@example.com',
      gradeLevelCode: 'G4',
      policy: { ...basePolicy },
      levels: [
        {
          subjectId: 101,
          assessedGradeAr: 'الصف الثالث',
          retestAvailable: false,
          plan: [
            {
              id: 7001,
              titleAr: 'الجمع مع إعادة التجميع',
              skillNameAr: 'جمع الأعداد المكوّنة من ثلاث منازل',
              lessonId: 1002,
              done: false,
            },
          ],
        },
        { subjectId: 102, assessedGradeAr: null, retestAvailable: false, plan: [] },
      ],
      examPrep: { schedule: null, packs: [] },
      progress: new Map([
        [1001, { coveredSeconds: 180, completedAt: new Date(now.getTime() - dayMs).toISOString() }],
      ]),
      tvPin: saltSecretOrNull(DEMO_TV_PINS.sara),
      parentPin: saltSecret(DEMO_PARENT_PIN),
    },
    {
      id: 2,
      name: 'يوسف',
      email: 'yusuf@example.com',
      gradeLevelCode: 'G12',
      policy: { ...basePolicy, lessonsPerUnlock: 2, passMark: 70, unlockMinutes: 60 },
      levels: [
        { subjectId: 201, assessedGradeAr: 'الصف الحادي عشر', retestAvailable: true, plan: [] },
        { subjectId: 202, assessedGradeAr: 'الصف الثاني عشر', retestAvailable: false, plan: [] },
      ],
      examPrep: {
        schedule: {
          startsOn: isoDate(now),
          endsOn: isoDate(new Date(now.getTime() + 30 * dayMs)),
          subjectIds: [201],
        },
        packs: [
          {
            subjectId: 201,
            lessons: [
              {
                titleAr: 'السرعة والتسارع',
                summary: 'السرعة معدل تغيّر الموقع، والتسارع معدل تغيّر السرعة.',
                keyPoints: ['السرعة = المسافة ÷ الزمن', 'وحدة التسارع م/ث²'],
              },
            ],
            examId: 503,
          },
        ],
      },
      progress: new Map(),
      tvPin: saltSecretOrNull(DEMO_TV_PINS.yusuf),
      parentPin: saltSecret(DEMO_PARENT_PIN),
    },
  ];
}

/**
 * Shared by the parent record and the family TV's pairing target, which must name the same parent.
 * Child 1 has the same number, so a pairing target's kind decides which sort of id it carries.
 */
const DEMO_PARENT_ID = 1;

/** A fresh copy of the demo family; every server (and every reset) starts from one. */
export function seedDemoFamily(now: Date = new Date()): Family {
  // Kept in a variable because the salt stored with the parent must be the very one used for the
  // hash; two separate random salts would make the correct password fail. A new salt on each call
  // also means the hash differs between seeds.
  const salt = randomBytes(16);
  // The childId values 1 and 2 in the pairing codes must match the ids given in children(). A null
  // expiresAt means that no expiry time is set. nextId starts at 10000, above seeded ids such as
  // lesson 2009, plan item 7001 and video 9003.
  return {
    parent: {
      id: DEMO_PARENT_ID,
      name: DEMO_PARENT.name,
      email: DEMO_PARENT.email,
      passwordSalt: salt,
      passwordHash: hashPassword(DEMO_PARENT.password, salt),
    },
    gradeLevels: [
      { code: 'KG2', nameAr: 'الروضة الثانية', stageLabel: 'رياض الأطفال' },
      { code: 'G4', nameAr: 'الصف الرابع', stageLabel: 'المرحلة الابتدائية' },
      { code: 'G12', nameAr: 'الصف الثاني عشر', stageLabel: 'المرحلة الثانوية' },
    ],
    subjects: subjects(),
    exams: [...exams(), ...courseExams()],
    levelExams: levelExams(),
    examAttempts: [],
    videoLibrary: seedVideoLibrary(now),
    courseShop: seedCourseShop(now),
    children: children(now),
    pairingCodes: [
      {
        code: stripDash(DEMO_PAIRING_CODES.sara),
        target: { kind: 'student', childId: 1 },
        expiresAt: null,
      },
      {
        code: stripDash(DEMO_PAIRING_CODES.yusuf),
        target: { kind: 'student', childId: 2 },
        expiresAt: null,
      },
      {
        code: stripDash(DEMO_PAIRING_CODES.familyTv),
        target: { kind: 'sharedTv', parentId: DEMO_PARENT_ID },
        expiresAt: null,
      },
    ],
    devices: [],
    sharedSessions: [],
    tvPinAttempts: new Map(),
    latestRelease: {
      version: '1.0.0',
      required: false,
      notes: null,
      storeUrl: null,
      downloadUrl: null,
    },
    parentConsole: seedParentConsole(now),
    nextId: 10000,
  };
}

/**
 * Pairing codes are stored in this form, so a code entered with dashes has to pass through here
 * before it can equal a stored one.
 */
export function stripDash(code: string): string {
  // Removes every dash, not just the first: 'AB-12-CD' becomes 'AB12CD'. Letter case and spaces
  // are left as they are, and a code without dashes comes back unchanged.
  return code.replaceAll('-', '');
}
