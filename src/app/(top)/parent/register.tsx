/*
 * Puts the parent's registration screen on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { RegisterScreen } from '@/features/parent/auth/RegisterScreen';

export default page(RegisterScreen);
