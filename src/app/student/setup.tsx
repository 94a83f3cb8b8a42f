/*
 * Puts the student's setup screen on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { SetupScreen } from '@/features/student/setup/SetupScreen';

export default page(SetupScreen);
