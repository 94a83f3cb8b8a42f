/*
 * Puts the parent's content screen on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { ContentScreen } from '@/features/parent/content/ContentScreen';

export default page(ContentScreen);
