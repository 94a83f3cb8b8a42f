/*
 * Puts the parent's course requests on their route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { CourseRequestsScreen } from '@/features/parent/courses/CourseRequestsScreen';

export default page(CourseRequestsScreen);
