/*
 * Puts the parent's login screen on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { LoginScreen } from '@/features/parent/auth/LoginScreen';

export default page(LoginScreen);
