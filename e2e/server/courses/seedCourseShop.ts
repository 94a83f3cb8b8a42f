import type { Course, CourseShop } from './CourseShop';

const SARA = 1;
const YUSUF = 2;
const DEMO_PARENT = 1;

function courses(): Course[] {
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
            {
              id: 3011,
              title: 'الكسر جزء من كل',
              type: 'youtube',
              durationSeconds: 420,
              isPreview: true,
            },
            {
              id: 3012,
              title: 'البسط والمقام',
              type: 'text',
              durationSeconds: null,
              isPreview: false,
            },
          ],
        },
        {
          title: 'العمليات على الكسور',
          lessons: [
            {
              id: 3013,
              title: 'جمع كسرين',
              type: 'uploaded_video',
              durationSeconds: 600,
              isPreview: false,
            },
            {
              id: 3014,
              title: 'اختبار الوحدة',
              type: 'quiz',
              durationSeconds: null,
              isPreview: false,
            },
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
            {
              id: 3021,
              title: 'الأرنب والسلحفاة',
              type: 'text',
              durationSeconds: null,
              isPreview: true,
            },
            {
              id: 3022,
              title: 'العصفور الصغير',
              type: 'pdf',
              durationSeconds: null,
              isPreview: false,
            },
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
            {
              id: 3031,
              title: 'السرعة المتوسطة',
              type: 'vimeo',
              durationSeconds: 900,
              isPreview: true,
            },
            {
              id: 3032,
              title: 'معادلات الحركة',
              type: 'youtube',
              durationSeconds: 1200,
              isPreview: false,
            },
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
  ];
}

/**
 * The demo catalogue: Sara asks for the fractions course, Yusuf for physics, and the family
 * already owns the free reading course.
 */
export function seedCourseShop(now: Date): CourseShop {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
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
    ],
    purchases: [
      {
        id: 501,
        parentId: DEMO_PARENT,
        courseId: 302,
        status: 'paid',
        createdAt: ago(7 * 24 * 60),
      },
    ],
    paymentInstructions:
      'حوّل المبلغ إلى حساب المنصة واكتب رقم الطلب في خانة الملاحظات، ثم أرسل صورة الإيصال إلى الدعم. تُفتح الدورة بعد تأكيد الدفع خلال يوم عمل.',
  };
}
