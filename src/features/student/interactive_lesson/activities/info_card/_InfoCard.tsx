import { StyleSheet, View } from 'react-native';

import type { FontWeightName } from '@/core/theme/fontFaces';
import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

export type InfoCardProps = {
  readonly title: string;
  /** Shown below the title unless empty. */
  readonly subtitle?: string;
  readonly titleWeight?: FontWeightName;
};

/**
 * The details card under an activity's picture: pale amber, with a title and a line of
 * details. Its inks are fixed, so it reads the same on a TV's dark page.
 */
export function _InfoCard({ title, subtitle = '', titleWeight = 'bold' }: InfoCardProps) {
  return (
    <View style={styles.card} accessibilityLiveRegion="polite">
      <AppText variant="titleMedium" weight={titleWeight} color={palette.slateInk}>
        {title}
      </AppText>
      {subtitle !== '' ? (
        <AppText variant="bodyMedium" color={palette.slate}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.amberTint,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 2,
    marginTop: 8,
  },
});
