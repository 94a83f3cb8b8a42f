/*
 * Turns the "items" parameter into tiles over a gradient and remembers which tile was tapped by
 * its index. The tapped group is looked up again at each render, and its title and info fill the
 * card below the panel. Without a selection there is no card.
 */
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { alpha } from '@/core/theme/alpha';
import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { readSceneGroups } from './readSceneGroups';
import { _InfoCard } from '../info_card/_InfoCard';
import type { ActivityProps } from '../shared/Activity';

/** Groups of emoji on a soft sky-to-grass panel; tapping a group shows its details. */
export function IconSceneWidget({ params }: ActivityProps) {
  // Undefined until the first tap. Index 0 is a real selection, so tests on this value must
  // compare with undefined and not rely on truthiness.
  const [selected, setSelected] = useState<number>();
  // Gradient ids are shared by the whole page on the web, so each panel has its own.
  const gradient = `scene${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const groups = readSceneGroups(params.items);
  // An index past the end of a shortened list also gives undefined, which hides the card.
  const group = selected === undefined ? undefined : groups[selected];
  // The gradient comes first in the panel so that the tiles paint over it, and it takes no
  // touches.
  return (
    <View>
      <View style={styles.panel}>
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={palette.skyTint} />
              <Stop offset="1" stopColor={palette.greenTint} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradient})`} />
        </Svg>
        {groups.map(({ emoji, label }, i) => (
          <Focusable
            key={i}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selected }}
            onPress={() => setSelected(i)}
            style={({ focused }) => [
              styles.group,
              { borderColor: i === selected || focused ? palette.accent : 'transparent' },
            ]}
          >
            {() => (
              <>
                {emoji !== '' ? (
                  // The tile stays light on a TV: a text that is no emoji needs a dark ink.
                  <AppText size={30} align="center" color={palette.slateInk}>
                    {emoji}
                  </AppText>
                ) : null}
                {label !== '' ? (
                  <AppText size={13} weight="semibold" align="center" color={palette.slateInk}>
                    {label}
                  </AppText>
                ) : null}
              </>
            )}
          </Focusable>
        ))}
      </View>
      {group !== undefined ? <_InfoCard title={group.title} subtitle={group.info} /> : null}
    </View>
  );
}

/**
 * The panel clips its content, or the gradient's square corners would show past the rounded ones.
 * A tile's border is 2 wide at all times and merely changes colour, so selecting or focusing a
 * tile does not shift its neighbours.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  group: {
    backgroundColor: alpha(palette.white, 0.8),
    borderRadius: 16,
    padding: 8,
    borderWidth: 2,
  },
});
