/*
 * Draws one card that turns by scaling its two faces, not by a rotation in space. The card keeps
 * no turned state itself: the parent passes it in and changes it in answer to onPress. A change of
 * that value starts a face switch, whose progress sets the scale of both faces.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { useFaceSwitch } from './useFaceSwitch';

export type FlipCardProps = {
  readonly front: string;
  readonly back: string;
  readonly turned: boolean;
  readonly onPress: () => void;
};

const TURN_MS = 300;

function Face({ text, back, scale }: { text: string; back: boolean; scale: number }) {
  return (
    <View style={[styles.face, back ? styles.back : styles.front, { transform: [{ scale }] }]}>
      <AppText
        align="center"
        weight={back ? 'semibold' : 'regular'}
        color={back ? palette.white : palette.slateInk}
      >
        {text}
      </AppText>
    </View>
  );
}

/** A two-sided card: the front on pale amber, the back on the accent; a tap turns it. */
export function FlipCard({ front, back, turned, onPress }: FlipCardProps) {
  // Without a switch running, leaving is undefined and progress is 1, so just the current face is
  // drawn, at full size.
  const { leaving, progress } = useFaceSwitch(turned, TURN_MS);
  const face = (showsBack: boolean, scale: number) => (
    <Face text={showsBack ? back : front} back={showsBack} scale={scale} />
  );
  // A leaving front is the value false, so the check must be against undefined. Halfway, at 150 of
  // 300 ms, both faces have the scale 0.5.
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityState={{ selected: turned }}
      onPress={onPress}
      style={({ focused }) => [styles.card, focused && styles.focused]}
    >
      {() => (
        <>
          {leaving !== undefined ? face(leaving, 1 - progress) : null}
          {face(turned, progress)}
        </>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  card: { width: 160, height: 130, borderRadius: 16 },
  focused: { borderWidth: 2, borderColor: palette.slateInk },
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  front: { backgroundColor: palette.amberTint },
  back: { backgroundColor: palette.accent },
});
