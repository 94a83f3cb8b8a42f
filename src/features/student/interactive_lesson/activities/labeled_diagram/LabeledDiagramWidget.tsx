/*
 * Reads the picture's address and its spots from the parameters, and lays the numbered markers
 * over the picture by percentages. A tap stores the marker's index, which selects the spot whose
 * label and info fill the card below.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';
import { NetImage } from '@/widgets/NetImage';

import { readHotspots } from './readHotspots';
import { _InfoCard } from '../info_card/_InfoCard';
import type { ActivityProps } from '../shared/Activity';
import { paramText } from '../shared/paramText';

/**
 * Sets the marker's size and also the negative margins that centre it on its spot; the two must
 * change together.
 */
const MARKER_RADIUS = 16;

/** A picture with numbered spots; tapping one shows what it names. */
export function LabeledDiagramWidget({ params }: ActivityProps) {
  // Kept as an index from 0, with undefined for no choice, so the first spot can be told from
  // none.
  const [chosen, setChosen] = useState<number>();
  const image = paramText(params.image, '');
  const points = readHotspots(params.points);
  // Looked up at each render; an index that the list no longer holds gives no card.
  const spot = chosen === undefined ? undefined : points[chosen];
  return (
    <View>
      {/* Spots are placed from the picture's left edge, whatever the reading direction. */}
      <LeftToRight style={styles.area}>
        <View style={[styles.picture, image === '' && styles.noPicture]} testID="diagram-picture">
          {image !== '' ? <NetImage url={image} /> : null}
        </View>
        {points.map((point, i) => (
          <Focusable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={String(i + 1)}
            onPress={() => setChosen(i)}
            style={({ focused }) => [
              styles.marker,
              { left: `${point.x * 100}%`, top: `${point.y * 100}%` },
              focused && styles.focused,
            ]}
          >
            {() => (
              <AppText weight="bold" color={palette.slateInk}>
                {String(i + 1)}
              </AppText>
            )}
          </Focusable>
        ))}
      </LeftToRight>
      {spot !== undefined ? (
        <_InfoCard title={spot.label} subtitle={spot.info} titleWeight="regular" />
      ) : null}
    </View>
  );
}

/**
 * Percentages place a marker's top left corner, so margins of −16 move its centre onto the spot.
 * The picture alone clips its content: markers are its siblings, so its rounded corners do not cut
 * one at the edge. Percentages scale with the area, which keeps a ratio of 4 to 3.
 */
const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 4 / 3 },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 12, overflow: 'hidden' },
  noPicture: { backgroundColor: palette.indigoTint },
  marker: {
    position: 'absolute',
    width: 2 * MARKER_RADIUS,
    height: 2 * MARKER_RADIUS,
    marginLeft: -MARKER_RADIUS,
    marginTop: -MARKER_RADIUS,
    borderRadius: MARKER_RADIUS,
    backgroundColor: palette.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderWidth: 2, borderColor: palette.slateInk },
});
