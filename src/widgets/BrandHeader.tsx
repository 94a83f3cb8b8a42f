/*
 * Draws a head card in layers: a gradient, a faint disc in a corner, then the glyph with its texts
 * and the caller's children on top. The layers are siblings painted in the order they are written,
 * so the content has to stay last. All of it is static, drawn from the props and the palette.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

import { brandPictures } from './brandPictures';

export type BrandHeaderProps = {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Placed under the title row and stretched to the width inside the card's padding.
   */
  readonly children: ReactNode;
};

/** The indigo head card of a page: the brand glyph, a title and subtitle, then `children`. */
export function BrandHeader({ title, subtitle, children }: BrandHeaderProps) {
  // Two nested views are needed: the outer one casts the shadow and the inner one clips the
  // gradient and the disc to the rounded corners. With both on one view, overflow 'hidden' would
  // cut off the shadow on iOS.
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            {/* Top start to bottom end: the interface runs right to left. */}
            <LinearGradient id="brand" x1="1" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={palette.indigo} />
              <Stop offset="1" stopColor={palette.indigoInk} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#brand)" />
        </Svg>
        <View style={styles.disc} />
        <View style={styles.content}>
          <View style={styles.row}>
            <Image source={brandPictures.glyph} style={styles.glyph} contentFit="contain" />
            <View style={styles.texts}>
              <AppText variant="titleLarge" weight="bold" color={palette.white}>
                {title}
              </AppText>
              <AppText variant="bodyMedium" color={palette.indigoTint}>
                {subtitle}
              </AppText>
            </View>
          </View>
          <View style={styles.child}>{children}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card and clip radii must stay equal, or the card's indigo background would show at the
 * corners. The disc is 140 wide and pushed 40 past the top and end edges, so a 100 by 100 part of
 * its box stays inside the card. Its position uses end, so it changes sides with the layout
 * direction, unlike the gradient's fixed coordinates.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    shadowColor: palette.indigoInk,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
    backgroundColor: palette.indigo,
  },
  clip: { borderRadius: 20, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: -40,
    end: -40,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  content: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  glyph: { width: 44, height: 44 },
  texts: { flex: 1, gap: 2 },
  child: { alignSelf: 'stretch' },
});
