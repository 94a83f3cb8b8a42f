import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { NetImage } from '@/widgets/NetImage';

/** A found video's picture, cropped to its box; a film when it has none or it fails to load. */
export function VideoThumbnail({ url }: { readonly url?: string }) {
  const { colors } = useVeskTheme();
  const film = <AppIcon name="movie" size={32} color={colors.onSurfaceVariant} />;
  return (
    <View style={styles.box}>
      {url === undefined ? (
        <View style={styles.centre}>{film}</View>
      ) : (
        <NetImage url={url} fit="cover" fallback={film} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 48, borderRadius: 6, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
