import type { Family } from '../Family';
import type { JsonObject } from '../Json';
import type { Course, CourseRequest, CourseShop, Purchase } from './CourseShop';
import { familyOwns } from './familyCourses';
import { childrenOf } from '../parent/parentAccounts';

const lessonsOf = (course: Course) => course.sections.flatMap((section) => section.lessons);

/** A course as the lists carry it, marked when the family owns it. */
export function courseView(
  shop: CourseShop,
  course: Course,
  parentId: number | undefined,
): JsonObject {
  const lessons = lessonsOf(course);
  return {
    id: course.id,
    title: course.title,
    subtitle: course.subtitle,
    description: course.description,
    thumbnail_url: course.thumbnailUrl,
    teacher: { name: course.teacher.name, headline: course.teacher.headline },
    owned: parentId !== undefined && familyOwns(shop, parentId, course.id),
    is_free: course.isFree,
    formatted_price: course.formattedPrice,
    lessons_count: lessons.length,
    duration_seconds: lessons.reduce((sum, lesson) => sum + (lesson.durationSeconds ?? 0), 0),
  };
}

const courseOf = (shop: CourseShop, id: number) => shop.courses.find((course) => course.id === id);

export function courseRequestView(
  family: Family,
  request: CourseRequest,
  parentId: number,
): JsonObject {
  const shop = family.courseShop;
  const course = courseOf(shop, request.courseId);
  const child = childrenOf(family, parentId).find((entry) => entry.id === request.childId);
  return {
    id: request.id,
    status: request.status,
    message: request.message,
    child: child === undefined ? null : { id: child.id, name: child.name },
    course: course === undefined ? null : courseView(shop, course, parentId),
    created_at: request.createdAt,
  };
}

export function purchaseView(shop: CourseShop, purchase: Purchase): JsonObject {
  const course = courseOf(shop, purchase.courseId);
  return {
    id: purchase.id,
    status: purchase.status,
    course: course === undefined ? null : courseView(shop, course, purchase.parentId),
    created_at: purchase.createdAt,
  };
}

/** The reply to a purchase: how it stands, and how to pay while the payment is awaited. */
export function purchaseReply(shop: CourseShop, purchase: Purchase): JsonObject {
  return {
    purchase: purchaseView(shop, purchase),
    payment_instructions: purchase.status === 'pending_payment' ? shop.paymentInstructions : null,
  };
}
