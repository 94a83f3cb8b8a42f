/*
 * Builds a `FamilyCourses` value with five courses, two purchases, one request and an empty
 * progress map, plus the exam used by the quiz lesson. `seedCourses` takes the clock and the
 * child's id from its caller, so neither is fixed here, while course, lesson and exam ids are
 * constants. Purchases carry no parent id in this shape. The exam is returned by `courseExams`
 * separately, and the quiz lesson refers to it only through `COURSE_QUIZ_EXAM_ID`, so both results
 * are needed together.
 */
import type { Exam } from '../Family';
import type { CourseLesson, FamilyCourses } from './FamilyCourses';

/** The exam of the owned course's quiz lesson. */
export const COURSE_QUIZ_EXAM_ID = 601;

/**
 * The catalogue, the purchases and the request all take their course ids from here, so a course
 * can be renumbered in one place. `as const` makes the entries read-only and keeps each id as its
 * literal type, 701 and not just number.
 */
export const DEMO_COURSES = {
  /** Owned by the family: a video, a page, a document and a quiz. */
  owned: 701,
  /** Free: a child's request makes it the family's at once. */
  free: 702,
  /** Priced, nothing asked yet: its first lesson is a free preview. */
  priced: 703,
  /** Priced, asked for by Sara and waiting for the parent. */
  requestedBySara: 704,
  /** Bought by the parent, the payment not confirmed yet. */
  awaitingPayment: 705,
} as const;

/**
 * Supplies the defaults for a lesson so that each catalogue entry states only its own content. The
 * type of `extra` excludes `id`, `title` and `type`, which are set by position.
 */
function lesson(
  id: number,
  title: string,
  type: CourseLesson['type'],
  extra: Partial<Omit<CourseLesson, 'id' | 'title' | 'type'>> = {},
): CourseLesson {
  // The order matters: `extra` comes last and overrides the nulls and the false above it. Lesson
  // 7301 thus ends up with 180 seconds, a preview flag and a video, while lesson 7102 passes
  // nothing extra and keeps the defaults, with a body generated from its title because it is of
  // type 'text'.
  return {
    id,
    title,
    type,
    durationSeconds: null,
    isPreview: false,
    body: type === 'text' ? `<h1>${title}</h1><p>شرح قصير لـ«${title}» مع مثال محلول.</p>` : null,
    mediaUrl: null,
    video: null,
    examId: null,
    ...extra,
  };
}

/**
 * Returns a new array on each call, with one exam of two questions. Its id has to stay equal to
 * the `examId` of lesson 7104, or that quiz lesson would point to nothing.
 */
export function courseExams(): Exam[] {
  // `optionId` refers to the `id` of an option in the same question, not to its position: 1 picks
  // '3' as the numerator of 3/4, and in the second question it picks the option for true. The ids
  // can repeat between questions because an answer is read within its own.
  return [
    {
      id: COURSE_QUIZ_EXAM_ID,
      title: 'اختبار الكسور',
      lessonId: null,
      // The exam of a course, not of a subject: it opens for the family once the course is theirs.
      subjectId: 0,
      timeLimitMinutes: 5,
      questions: [
        {
          id: 60101,
          type: 'mcq',
          body: 'ما بسط الكسر 3/4؟',
          options: [
            { id: 1, body: '3' },
            { id: 2, body: '4' },
            { id: 3, body: '7' },
          ],
          answer: { kind: 'option', optionId: 1 },
          explanation: 'البسط هو العدد فوق خط الكسر.',
        },
        {
          id: 60102,
          type: 'true_false',
          body: 'الكسر 1/2 أكبر من 1/4.',
          options: [
            { id: 1, body: 'صح' },
            { id: 2, body: 'خطأ' },
          ],
          answer: { kind: 'option', optionId: 1 },
          explanation: 'كلما كبر المقام صغر الجزء.',
        },
      ],
    },
  ];
}

/** The seeded catalogue, purchases and requests; `childIds.sara` is Sara's id. */
export function seedCourses(now: Date, childIds: { sara: number }): FamilyCourses {
  // One day in milliseconds, 86,400,000, the unit `getTime` works in.
  const day = 24 * 3600 * 1000;
  // Counts in whole days of 24 hours: `ago(10)` lies 240 hours before `now`. Since the clock is
  // passed in, a fixed `now` gives the same dates on each run.
  const ago = (days: number) => new Date(now.getTime() - days * day).toISOString();
  // The courses stand at different stages through the two lists below the catalogue: 701 has a
  // paid purchase, 705 a pending one and 704 a pending request, while 702 and 703 appear in
  // neither. Adding a purchase or request for one of those two would remove that untouched
  // starting point. `childIds.sara` must be the id of a child the family really has, as the
  // request holds nothing else to identify the child.
  return {
    catalogue: [
      {
        id: DEMO_COURSES.owned,
        title: 'الكسور من البداية',
        subtitle: 'من معنى الكسر إلى مقارنة الكسور',
        description: 'دورة قصيرة للصف الرابع: فيديو وشرح مكتوب وورقة عمل واختبار في آخرها.',
        thumbnailUrl: null,
        teacher: { name: 'أ. منى الحربي', headline: 'معلمة رياضيات للمرحلة الابتدائية' },
        isFree: false,
        formattedPrice: '79 ر.س',
        sections: [
          {
            title: 'مدخل إلى الكسور',
            lessons: [
              lesson(7101, 'ما هو الكسر؟', 'youtube', {
                durationSeconds: 240,
                video: { provider: 'youtube', externalId: 'dQw4w9WgXcQ' },
              }),
              lesson(7102, 'البسط والمقام', 'text'),
            ],
          },
          {
            title: 'تدريب',
            lessons: [
              lesson(7103, 'ورقة عمل الكسور', 'pdf', {
                mediaUrl: 'https://example.org/courses/fractions-worksheet.pdf',
              }),
              lesson(7104, 'اختبار الكسور', 'quiz', { examId: COURSE_QUIZ_EXAM_ID }),
            ],
          },
        ],
      },
      {
        id: DEMO_COURSES.free,
        title: 'مهارات القراءة السريعة',
        subtitle: 'تمارين يومية قصيرة',
        description: null,
        thumbnailUrl: null,
        teacher: { name: 'أ. خالد العمري', headline: null },
        isFree: true,
        formattedPrice: '0 ر.س',
        sections: [
          {
            title: 'التمارين',
            lessons: [
              lesson(7201, 'كيف تقرأ أسرع', 'text'),
              lesson(7202, 'تمرين العين', 'uploaded_video', {
                durationSeconds: 120,
                mediaUrl: 'https://example.org/courses/eye-drill.mp4',
              }),
            ],
          },
        ],
      },
      {
        id: DEMO_COURSES.priced,
        title: 'الفيزياء التجريبية في البيت',
        subtitle: 'تجارب بأدوات المطبخ',
        description: 'نقيس السرعة ونصنع بندولاً ونفهم الاحتكاك بتجارب آمنة في البيت.',
        thumbnailUrl: null,
        teacher: { name: 'د. سامي يوسف', headline: 'مدرّس فيزياء' },
        isFree: false,
        formattedPrice: '149 ر.س',
        sections: [
          {
            title: 'قبل أن نبدأ',
            lessons: [
              lesson(7301, 'مقدمة الدورة', 'vimeo', {
                durationSeconds: 180,
                isPreview: true,
                video: { provider: 'vimeo', externalId: '76979871' },
              }),
            ],
          },
          {
            title: 'التجارب',
            lessons: [
              lesson(7302, 'تجربة البندول', 'text'),
              lesson(7303, 'قياس السرعة', 'youtube', {
                durationSeconds: 420,
                video: { provider: 'youtube', externalId: 'kKKM8Y-u7ds' },
              }),
            ],
          },
        ],
      },
      {
        id: DEMO_COURSES.requestedBySara,
        title: 'البرمجة للأطفال بالمكعبات',
        subtitle: null,
        description: 'أول خطوات البرمجة بسحب المكعبات وترتيبها.',
        thumbnailUrl: null,
        teacher: { name: 'م. ريم الشهري', headline: 'مهندسة برمجيات' },
        isFree: false,
        formattedPrice: '99 ر.س',
        sections: [
          {
            title: 'البداية',
            lessons: [
              lesson(7401, 'ما البرنامج؟', 'text', { isPreview: true }),
              lesson(7402, 'أول برنامج لك', 'youtube', {
                durationSeconds: 300,
                video: { provider: 'youtube', externalId: 'dQw4w9WgXcQ' },
              }),
            ],
          },
        ],
      },
      {
        id: DEMO_COURSES.awaitingPayment,
        title: 'الاستعداد لاختبارات نهاية العام',
        subtitle: 'مراجعة شاملة',
        description: null,
        thumbnailUrl: null,
        teacher: { name: 'أ. منى الحربي', headline: null },
        isFree: false,
        formattedPrice: '199 ر.س',
        sections: [{ title: 'المراجعة', lessons: [lesson(7501, 'خطة المراجعة', 'text')] }],
      },
    ],
    purchases: [
      { id: 7801, courseId: DEMO_COURSES.owned, status: 'paid', createdAt: ago(10) },
      {
        id: 7802,
        courseId: DEMO_COURSES.awaitingPayment,
        status: 'pending_payment',
        createdAt: ago(1),
      },
    ],
    requests: [
      {
        id: 7901,
        childId: childIds.sara,
        courseId: DEMO_COURSES.requestedBySara,
        message: 'أريد أن أتعلم البرمجة في العطلة.',
        status: 'pending',
        createdAt: ago(2),
      },
    ],
    progress: new Map(),
  };
}
