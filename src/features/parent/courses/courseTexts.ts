import type { Course } from '@/core/models/Course';

import type { CourseRequest } from './requestsQueries';

/** A purchase's status as the parent reads it; an unknown status shows its own code. */
export function purchaseStatus(status: string): string {
  switch (status) {
    case 'paid':
      return 'مملوكة للعائلة';
    case 'pending_payment':
      return 'بانتظار تأكيد الدفع';
    case 'canceled':
      return 'ملغاة';
    case 'refunded':
      return 'مستردة';
    default:
      return status;
  }
}

/** The line under a request's course: who asked, and the price. */
export const requestLine = (request: CourseRequest): string =>
  `طلبها ${request.childName} · ${request.coursePrice}`;

/** Approving a request always buys at the course's price, for every child. */
export const approvalQuestion = (request: CourseRequest): string =>
  `شراء «${request.courseTitle}» بسعر ${request.coursePrice}؟ ستكون متاحة لجميع أبنائك.`;

/** Buying from the catalogue names a free course as such. */
export const purchaseQuestion = (course: Course): string =>
  `شراء «${course.title}» بسعر ${course.isFree ? 'مجاناً' : course.formattedPrice}؟`;
