/*
 * Puts the parent's shared TVs on their route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { SharedTvsScreen } from '@/features/parent/tv/SharedTvsScreen';

export default page(SharedTvsScreen);
