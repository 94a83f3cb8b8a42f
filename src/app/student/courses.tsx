/*
 * Puts the student's course list on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { CoursesScreen } from '@/features/student/courses/CoursesScreen';

export default page(CoursesScreen);
