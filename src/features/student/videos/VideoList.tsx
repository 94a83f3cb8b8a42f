import type { ExternalVideo } from '@/core/models/ExternalVideo';
import { EmptyBox } from '@/widgets/EmptyBox';
import type { IconName } from '@/widgets/IconName';
import { VideoTile } from '@/widgets/VideoTile';

export type VideoListProps = {
  readonly videos: readonly ExternalVideo[];
  readonly empty: { readonly message: string; readonly icon: IconName };
};

/** One row per video in the server's order; the empty box when there are none. */
export function VideoList({ videos, empty }: VideoListProps) {
  if (videos.length === 0) return <EmptyBox message={empty.message} icon={empty.icon} />;
  return videos.map((video) => <VideoTile key={video.id} video={video} />);
}
