/*
 * Puts the student's video list on its route, wrapped by `page`.
 */
import { page } from '@/core/router/page';
import { VideosScreen } from '@/features/student/videos/VideosScreen';

export default page(VideosScreen);
