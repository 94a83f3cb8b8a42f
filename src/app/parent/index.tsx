/*
 * Makes the children screen the parent section's index page, through `page`.
 */
import { page } from '@/core/router/page';
import { ChildrenScreen } from '@/features/parent/children/ChildrenScreen';

export default page(ChildrenScreen);
