/*
 * Builds the starting state of the course shop: a catalogue, requests and purchases in different
 * stages, and an empty progress map. The records are joined by plain ids: a request or purchase
 * names its course, and a quiz lesson names its exam. The exams come from `courseExams` and not
 * from `seedCourseShop`, so a family needs both results for its quiz lessons to resolve. Each call
 * creates new objects, so changes made to one seeded shop don't leak into the next. Dates are
 * counted back from the `now` passed in.
 */
import type { Course, CourseLesson, CourseShop } from './CourseShop';
import type { Exam } from '../Family';

/**
 * The child ids that the seeded requests carry. They have to match children of the family, because
 * `courseRequestView` looks the child up by id and shows null when there is no match.
 */
const SARA = 1;
const YUSUF = 2;
/**
 * The parent id on all the seeded purchases. `livePurchase` compares it, so for any other parent
 * id none of these purchases counts.
 */
const DEMO_PARENT = 1;

/** The exams of the quiz lessons: the owned course's, and the fractions unit's. */
const COURSE_QUIZ_EXAM_ID = 601;
/**
 * Used by lesson 3014 of course 301. This exam has no time limit, so `quizView` reports 0 seconds
 * for it, against 300 for the five-minute exam 601.
 */
const UNIT_QUIZ_EXAM_ID = 602;

/**
 * Gives the ids shared by the catalogue, the requests and the purchases one place to change.
 * Courses 301 to 304 have no such names: their numbers are written out in the catalogue and again
 * in the requests and purchases, so those places must change together.
 */
const DEMO_COURSES = {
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
 * Fills in the fields a lesson doesn't use, so the catalogue spells out only what differs. `extra`
 * leaves out `id`, `title` and `type` by its type, which keeps the three positional arguments the
 * one source for them.
 */
function lesson(
  id: number,
  title: string,
  type: CourseLesson['type'],
  extra: Partial<Omit<CourseLesson, 'id' | 'title' | 'type'>> = {},
): CourseLesson {
  // `extra` is spread last so that it wins over the defaults. Lesson 3011 passes a duration of 420
  // and `isPreview: true`, which replace null and false, while its `body` stays null because its
  // type isn't 'text'. With the spread placed first, the defaults would overwrite what the
  // catalogue asked for. A key passed as undefined also replaces its default.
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
 * The exam ids must equal the `examId` of the quiz lessons, since `quizView` finds the exam that
 * way and returns null when none matches. The link runs from lesson to exam only: `lessonId` is
 * null in both exams.
 */
export function courseExams(): Exam[] {
  // An answer names an option by id within its own question; option ids start again at 1 in each
  // question, so they mean nothing without it. A true/false question is stored as two ordinary
  // options, which lets its answer use the same 'option' kind as a multiple-choice one. Reordering
  // options is harmless as long as their ids stay with their texts.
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
    {
      id: UNIT_QUIZ_EXAM_ID,
      title: 'اختبار وحدة العمليات على الكسور',
      lessonId: null,
      subjectId: 0,
      timeLimitMinutes: null,
      questions: [
        {
          id: 60201,
          type: 'mcq',
          body: 'ناتج 1/5 + 2/5 هو:',
          options: [
            { id: 1, body: '3/5' },
            { id: 2, body: '3/10' },
            { id: 3, body: '2/25' },
          ],
          answer: { kind: 'option', optionId: 1 },
          explanation: 'عند تساوي المقامات نجمع البسطين ونُبقي المقام.',
        },
      ],
    },
  ];
}

/**
 * Lesson ids must be unique across the whole catalogue, not just within a course: `courseOfLesson`
 * searches the courses by lesson id alone, and progress is stored under child and lesson without
 * the course. Course 304 is the one draft; `publishedCourse` doesn't return it, and its empty
 * `sections` give zero lessons and zero seconds.
 */
function courses(): Course[] {
  // The lesson type decides which field holds the content: 'youtube' and 'vimeo' fill `video`,
  // 'uploaded_video' and 'pdf' fill `mediaUrl`, 'quiz' fills `examId`, and 'text' gets a generated
  // `body`. Video lessons also need a duration, because without one `recordCourseProgress` can't
  // complete them by watching; lesson 3013 with 600 seconds is done at 540. `formattedPrice` is
  // display text, and `isFree` is what makes `buyForFamily` mark a purchase paid at once.
  return [
    {
      id: 301,
      title: 'أساسيات الكسور',
      subtitle: 'من معنى الكسر إلى جمع الكسور وطرحها',
      description: 'دورة قصيرة للصفوف الابتدائية العليا، بأمثلة مرسومة وتمارين بعد كل درس.',
      thumbnailUrl: null,
      teacher: { name: 'أ. منى الحربي', headline: 'معلمة رياضيات للمرحلة الابتدائية' },
      isFree: false,
      formattedPrice: '49 ر.س',
      published: true,
      sections: [
        {
          title: 'معنى الكسر',
          lessons: [
            lesson(3011, 'الكسر جزء من كل', 'youtube', {
              durationSeconds: 420,
              isPreview: true,
              video: { provider: 'youtube', externalId: 'frc3011demo' },
            }),
            lesson(3012, 'البسط والمقام', 'text'),
          ],
        },
        {
          title: 'العمليات على الكسور',
          lessons: [
            lesson(3013, 'جمع كسرين', 'uploaded_video', {
              durationSeconds: 600,
              mediaUrl: 'https://example.org/courses/adding-fractions.mp4',
            }),
            lesson(3014, 'اختبار الوحدة', 'quiz', { examId: UNIT_QUIZ_EXAM_ID }),
          ],
        },
      ],
    },
    {
      id: 302,
      title: 'قراءة ممتعة للصغار',
      subtitle: 'قصص قصيرة بصوت واضح',
      description: null,
      thumbnailUrl: null,
      teacher: { name: 'أ. سلمى العتيبي', headline: null },
      isFree: true,
      formattedPrice: 'مجاناً',
      published: true,
      sections: [
        {
          title: 'قصص الأسبوع',
          lessons: [
            lesson(3021, 'الأرنب والسلحفاة', 'text', { isPreview: true }),
            lesson(3022, 'العصفور الصغير', 'pdf', {
              mediaUrl: 'https://example.org/courses/little-bird.pdf',
            }),
          ],
        },
      ],
    },
    {
      id: 303,
      title: 'الفيزياء للثانوية: الحركة',
      subtitle: null,
      description: 'شرح قوانين الحركة مع حل مسائل الاختبارات السابقة.',
      thumbnailUrl: null,
      teacher: { name: 'د. خالد الشمري', headline: 'أستاذ فيزياء' },
      isFree: false,
      formattedPrice: '149 ر.س',
      published: true,
      sections: [
        {
          title: 'الحركة في خط مستقيم',
          lessons: [
            lesson(3031, 'السرعة المتوسطة', 'vimeo', {
              durationSeconds: 900,
              isPreview: true,
              video: { provider: 'vimeo', externalId: '303100001' },
            }),
            lesson(3032, 'معادلات الحركة', 'youtube', {
              durationSeconds: 1200,
              video: { provider: 'youtube', externalId: 'mtn3032demo' },
            }),
          ],
        },
      ],
    },
    {
      id: 304,
      title: 'الكيمياء العضوية (قريباً)',
      subtitle: null,
      description: null,
      thumbnailUrl: null,
      teacher: { name: 'د. خالد الشمري', headline: null },
      isFree: false,
      formattedPrice: '149 ر.س',
      published: false,
      sections: [],
    },
    {
      id: DEMO_COURSES.owned,
      title: 'الكسور من البداية',
      subtitle: 'من معنى الكسر إلى مقارنة الكسور',
      description: 'دورة قصيرة للصف الرابع: فيديو وشرح مكتوب وورقة عمل واختبار في آخرها.',
      thumbnailUrl: null,
      teacher: { name: 'أ. منى الحربي', headline: 'معلمة رياضيات للمرحلة الابتدائية' },
      isFree: false,
      published: true,
      formattedPrice: '79 ر.س',
      sections: [
        {
          title: 'مدخل إلى الكسور',
          lessons: [
            lesson(7101, 'ما هو الكسر؟', 'youtube', {
              durationSeconds: 240,
              video: { provider: 'youtube', externalId: 'frc7101demo' },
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
      published: true,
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
      published: true,
      formattedPrice: '149 ر.س',
      sections: [
        {
          title: 'قبل أن نبدأ',
          lessons: [
            lesson(7301, 'مقدمة الدورة', 'vimeo', {
              durationSeconds: 180,
              isPreview: true,
              video: { provider: 'vimeo', externalId: '730100001' },
            }),
          ],
        },
        {
          title: 'التجارب',
          lessons: [
            lesson(7302, 'تجربة البندول', 'text'),
            lesson(7303, 'قياس السرعة', 'youtube', {
              durationSeconds: 420,
              video: { provider: 'youtube', externalId: 'spd7303demo' },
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
      published: true,
      formattedPrice: '99 ر.س',
      sections: [
        {
          title: 'البداية',
          lessons: [
            lesson(7401, 'ما البرنامج؟', 'text', { isPreview: true }),
            lesson(7402, 'أول برنامج لك', 'youtube', {
              durationSeconds: 300,
              video: { provider: 'youtube', externalId: 'blk7402demo' },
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
      published: true,
      formattedPrice: '199 ر.س',
      sections: [{ title: 'المراجعة', lessons: [lesson(7501, 'خطة المراجعة', 'text')] }],
    },
  ];
}

/**
 * The demo catalogue: Sara asks for the fractions basics and the programming course, Yusuf for
 * physics; the family owns the free reading course and "الكسور من البداية", and awaits the
 * payment of the revision course.
 */
export function seedCourseShop(now: Date): CourseShop {
  // Takes minutes, so longer spans are written as products: `2 * 24 * 60` is 2880 minutes, or two
  // days before `now`. The result is an ISO string in UTC, the same form `buyForFamily` writes.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  // The purchases cover both standing states. Courses 302 and 701 are paid and count as owned; 705
  // is pending, so it isn't owned, yet buying it again returns purchase 503 instead of adding
  // another. Courses 702 and 703 have neither a request nor a purchase, which leaves a free and a
  // priced course to start from. The empty progress map makes `progressOf` answer zero seconds and
  // not completed until a first report is stored.
  return {
    courses: courses(),
    requests: [
      {
        id: 401,
        childId: SARA,
        courseId: 301,
        message: 'أريد أن أتقن الكسور قبل الاختبار',
        status: 'pending',
        createdAt: ago(120),
      },
      {
        id: 402,
        childId: YUSUF,
        courseId: 303,
        message: null,
        status: 'pending',
        createdAt: ago(45),
      },
      {
        id: 403,
        childId: SARA,
        courseId: DEMO_COURSES.requestedBySara,
        message: 'أريد أن أتعلم البرمجة في العطلة.',
        status: 'pending',
        createdAt: ago(2 * 24 * 60),
      },
    ],
    purchases: [
      {
        id: 501,
        parentId: DEMO_PARENT,
        courseId: 302,
        status: 'paid',
        createdAt: ago(7 * 24 * 60),
      },
      {
        id: 502,
        parentId: DEMO_PARENT,
        courseId: DEMO_COURSES.owned,
        status: 'paid',
        createdAt: ago(10 * 24 * 60),
      },
      {
        id: 503,
        parentId: DEMO_PARENT,
        courseId: DEMO_COURSES.awaitingPayment,
        status: 'pending_payment',
        createdAt: ago(24 * 60),
      },
    ],
    progress: new Map(),
    paymentInstructions:
      'حوّل المبلغ إلى حساب المنصة واكتب رقم الطلب في خانة الملاحظات، ثم أرسل صورة الإيصال إلى الدعم. تُفتح الدورة بعد تأكيد الدفع خلال يوم عمل.',
  };
}
