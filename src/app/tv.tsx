/*
 * Puts the TV's profile picker on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { ProfilePickerScreen } from '@/features/tv/ProfilePickerScreen';

export default page(ProfilePickerScreen);
