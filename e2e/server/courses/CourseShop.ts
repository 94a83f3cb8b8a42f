// Courses by teachers, bought once per family: the published catalogue, the children's
// requests that the family buy one, and each family's purchases with their payment state.
// The student's course pages read the same records: a purchase that is paid opens a course
// to every child of its parent, and a child's request joins `requests`.

export type CourseLessonType = 'youtube' | 'vimeo' | 'uploaded_video' | 'pdf' | 'text' | 'quiz';

export type CourseLesson = {
  id: number;
  title: string;
  type: CourseLessonType;
  durationSeconds: number | null;
  /** Open to every child before the family owns the course. */
  isPreview: boolean;
};

export type CourseSection = { title: string; lessons: CourseLesson[] };

export type Course = {
  id: number;
  title: string;
  subtitle: string | null;
  description: string | null;
  thumbnailUrl: string | null;
  teacher: { name: string; headline: string | null };
  isFree: boolean;
  /** The price as the server writes it for the app. */
  formattedPrice: string;
  /** Only published courses are listed or sold. */
  published: boolean;
  sections: CourseSection[];
};

export type CourseRequestStatus = 'pending' | 'approved' | 'declined';

/** A child's request that the parent buy a course for the family. */
export type CourseRequest = {
  id: number;
  childId: number;
  courseId: number;
  message: string | null;
  status: CourseRequestStatus;
  createdAt: string;
};

export type PurchaseStatus = 'paid' | 'pending_payment' | 'canceled' | 'refunded';

/** A family's purchase of a course; the administration confirms a payment by hand. */
export type Purchase = {
  id: number;
  /** The family: its parent's account. */
  parentId: number;
  courseId: number;
  status: PurchaseStatus;
  createdAt: string;
};

export type CourseShop = {
  courses: Course[];
  requests: CourseRequest[];
  purchases: Purchase[];
  /** What the parent is told to do while a payment is awaited. */
  paymentInstructions: string;
};
