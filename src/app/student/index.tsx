/*
 * Makes the home screen the student section's index page, through `page`.
 */
import { page } from '@/core/router/page';
import { StudentHomeScreen } from '@/features/student/home/StudentHomeScreen';

export default page(StudentHomeScreen);
