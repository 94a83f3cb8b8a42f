import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

export type LessonImageProps = {
  readonly src: string;
  readonly alt: string;
  readonly caption: string;
};

type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly width: number; readonly height: number }
  | { readonly state: 'failed' };

// The room a picture takes while it loads, before its own size is known.
const LOADING_HEIGHT = 160;

/**
 * The box of a picture: its own size, scaled down to the width when wider, and its own
 * proportions; a picture that reports no size keeps the loading room.
 */
function boxOf(load: Load): ViewStyle {
  if (load.state === 'loaded' && load.width > 0 && load.height > 0) {
    return { width: '100%', maxWidth: load.width, aspectRatio: load.width / load.height };
  }
  return { width: '100%', height: LOADING_HEIGHT };
}

/** A lesson's picture from the network, whole and centred; a broken-picture box if it fails. */
export function LessonImage({ src, alt, caption }: LessonImageProps) {
  const { colors } = useVeskTheme();
  // An empty address has no picture to wait for.
  const [load, setLoad] = useState<Load>(src === '' ? { state: 'failed' } : { state: 'loading' });
  const loaded = ({ source }: ImageLoadEventData) =>
    setLoad({ state: 'loaded', width: source.width, height: source.height });
  return (
    <View style={styles.column}>
      {load.state === 'failed' ? (
        <View
          style={[styles.broken, { backgroundColor: colors.surfaceContainer }]}
          accessible
          accessibilityLabel={alt}
          testID="image-broken"
        >
          <AppIcon name="image-broken-variant" size={28} color={colors.onSurfaceVariant} />
        </View>
      ) : (
        <View style={[styles.picture, boxOf(load)]} testID="lesson-image-box">
          <Image
            source={{ uri: src }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            accessible
            accessibilityLabel={alt}
            onLoad={loaded}
            onError={() => setLoad({ state: 'failed' })}
            testID="lesson-image"
          />
        </View>
      )}
      {caption !== '' ? (
        <AppText variant="bodyMedium" color={colors.onSurfaceVariant} style={styles.caption}>
          {caption}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  picture: { borderRadius: 12, overflow: 'hidden' },
  broken: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { alignSelf: 'stretch', marginTop: 6 },
});
