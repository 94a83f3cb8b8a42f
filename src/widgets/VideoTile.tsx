/*
 * Turns a video into a list row with a thumbnail, a title of up to two lines and a subtitle worked
 * out by a helper. Whether the video is playable decides if the row gets a press handler, which
 * passes the whole video on to the route. The thumbnail keeps its own failure state, so one broken
 * picture leaves the other rows alone.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExternalVideo } from '@/core/models/ExternalVideo';
import { go } from '@/core/router/go';
import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';

import { ListRow } from './material/ListRow';
import { isPlayable, videoSubtitle } from './videoSubtitle';

/** A list row of a video; a playable one opens the video page. */
export function VideoTile({ video }: { readonly video: ExternalVideo }) {
  const playable = isPlayable(video);
  return (
    <ListRow
      leading={<Thumbnail url={video.thumbnailUrl} />}
      title={video.title}
      titleLines={2}
      subtitle={videoSubtitle(video)}
      onPress={playable ? () => go('/student/video', video) : undefined}
    />
  );
}

function Thumbnail({ url }: { readonly url?: string }) {
  const { colors } = useVeskTheme();
  const [failed, setFailed] = useState(false);
  // No address shows a play icon on a filled box, while a failed load gets a broken-picture icon
  // without the fill. Both reuse the picture's 96 by 54 box, so the row keeps its layout when a
  // load fails.
  if (url === undefined) {
    return (
      <View style={[styles.thumb, styles.placeholder]}>
        <AppIcon name="play" size={24} color={colors.onSurfaceVariant} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={[styles.thumb, styles.centre]}>
        <AppIcon name="image-broken-variant" size={24} color={colors.onSurfaceVariant} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.thumb}
      contentFit="cover"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  thumb: { width: 96, height: 54, borderRadius: 6, overflow: 'hidden' },
  placeholder: {
    backgroundColor: palette.slateTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
