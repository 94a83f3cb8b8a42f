import { Image, type ImageContentFit } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';

import { isSvgAddress } from './isSvgAddress';
import { Spinner } from './material/AppProgress';

export type ImageFit = Extract<ImageContentFit, 'contain' | 'cover' | 'fill'>;

export type NetImageProps = {
  readonly url: string;
  /** How the picture fills its box; whole inside it unless told otherwise. */
  readonly fit?: ImageFit;
  readonly semanticLabel?: string;
  /** Shown in place of a picture that cannot be loaded; a crossed-out picture by default. */
  readonly fallback?: ReactNode;
};

type Load = 'loading' | 'loaded' | 'failed';

const aspect: Record<ImageFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/** A picture from the network, drawn as SVG when its path ends with ".svg", else as raster. */
export function NetImage(props: NetImageProps) {
  // A new address starts loading from scratch.
  return <NetPicture key={props.url} {...props} />;
}

function NetPicture({ url, fit = 'contain', semanticLabel, fallback }: NetImageProps) {
  const theme = useVeskTheme();
  const [load, setLoad] = useState<Load>('loading');
  // Stable callbacks: the SVG loader fetches again whenever they change.
  const loaded = useCallback(() => setLoad('loaded'), []);
  const failed = useCallback(() => setLoad('failed'), []);
  const svg = isSvgAddress(url);

  return (
    <View
      style={styles.box}
      accessible={semanticLabel !== undefined}
      accessibilityLabel={semanticLabel}
    >
      {load === 'failed' ? null : svg ? (
        <View style={StyleSheet.absoluteFill} testID="net-image-svg">
          <SvgUri
            uri={url}
            width="100%"
            height="100%"
            preserveAspectRatio={aspect[fit]}
            onLoad={loaded}
            onError={failed}
          />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          onLoad={loaded}
          onError={failed}
          testID="net-image-raster"
        />
      )}
      {load === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <Spinner size={24} />
        </View>
      ) : null}
      {load === 'failed' ? (
        <View style={styles.centre} testID="net-image-missing">
          {fallback ?? (
            <AppIcon name="image-off-outline" size={48} color={theme.colors.onSurfaceVariant} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', minHeight: 48 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
