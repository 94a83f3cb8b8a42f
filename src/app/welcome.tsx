/*
 * Puts the welcome screen on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { WelcomeScreen } from '@/features/welcome_screen/WelcomeScreen';

export default page(WelcomeScreen);
