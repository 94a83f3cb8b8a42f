import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { laidOutSize, type Size } from '@/widgets/Size';

import { fitWideBox, WIDE_RATIO } from './fitWideBox';

export type WidePlayerLayoutProps = {
  /** Shown in a 16:9 box. */
  readonly player: ReactNode;
  /** Shown under the player. */
  readonly children: ReactNode;
};

/**
 * A player in a 16:9 box with what goes under it. The box is as wide as the page while the
 * page is tall enough; on a wide, low screen (a TV, a phone on its side) it is as tall as the
 * room above what goes under it, so that the player's own controls stay on the screen.
 */
export function WidePlayerLayout({ player, children }: WidePlayerLayoutProps) {
  const [page, setPage] = useState<Size>();
  const [below, setBelow] = useState(0);
  const box =
    page === undefined
      ? styles.wide
      : fitWideBox({ width: page.width, height: page.height - below });
  return (
    <View style={styles.page} onLayout={(event) => setPage(laidOutSize(event))} testID="player-page">
      <View style={[styles.box, box]} testID="player-box">
        {player}
      </View>
      <View onLayout={(event) => setBelow(laidOutSize(event).height)} testID="player-below">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { alignSelf: 'center' },
  // Until the page is measured.
  wide: { width: '100%', aspectRatio: WIDE_RATIO },
});
