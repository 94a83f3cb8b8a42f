import { usePathname } from 'expo-router';

import { ExternalVideo } from '@/core/models/ExternalVideo';
import { navigationDataFor } from '@/core/router/navigationData';
import { page } from '@/core/router/page';
import { VideoScreen } from '@/features/student/videos/VideoScreen';

export default page(function Route() {
  const video = navigationDataFor(usePathname());
  // Without its video (after a restart, say) the route sends the device to the videos first.
  return video instanceof ExternalVideo ? <VideoScreen key={video.id} video={video} /> : null;
});
