// Courses by teachers, bought once per family: the published catalogue, the children's
// requests that the family buy one, and each family's purchases with their payment state.
// The student's course pages read the same records: a purchase that is paid opens a course
// to every child of its parent, a child's request joins `requests`, and the child's place in
// a course lesson is kept in `progress`.

export type CourseLessonType = 'youtube' | 'vimeo' | 'uploaded_video' | 'pdf' | 'text' | 'quiz';

export type CourseLesson = {
  id: number;
  title: string;
  type: CourseLessonType;
  durationSeconds: number | null;
  /** Open to every child before the family owns the course. */
  isPreview: boolean;
  /** HTML of a text page. */
  body: string | null;
  /** An uploaded video file or a PDF document. */
  mediaUrl: string | null;
  video: { provider: 'youtube' | 'vimeo'; externalId: string } | null;
  /** The exam a quiz lesson leads to (one of the family's exams). */
  examId: number | null;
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

/** How far a child got in a course lesson. */
export type CourseLessonProgress = { watchedSeconds: number; completed: boolean };

export type CourseShop = {
  courses: Course[];
  requests: CourseRequest[];
  purchases: Purchase[];
  /** By "childId:lessonId". */
  progress: Map<string, CourseLessonProgress>;
  /** What the parent is told to do while a payment is awaited. */
  paymentInstructions: string;
};
