/*
 * Draws the pairing code as a row of fixed design size and shrinks it to fit narrow places. The
 * frame's layout event stores the available width, the scale follows from it, and the scale then
 * sets both the frame's height and the row's transform. The row is read out as one element whose
 * label carries the code.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import { CODE_LENGTH } from './padRules';

const BOX = { width: 34, height: 46, margin: 2 } as const;
const DASH_WIDTH = 16;
/** The row's own width: eight boxes with their margins and the dash between the halves. */
const ROW_WIDTH = CODE_LENGTH * (BOX.width + 2 * BOX.margin) + DASH_WIDTH;
/**
 * Unscaled, 46 + 2 * 2 = 50, and ROW_WIDTH is 8 * 38 + 16 = 320. A frame 240 wide therefore gives
 * a scale of 0.75 and a height of 37.5.
 */
const ROW_HEIGHT = BOX.height + 2 * BOX.margin;

/** The pairing code as eight boxes, four, a dash, four; `code` is in display form. */
export function CodeSlots({ code }: { readonly code: string }) {
  const theme = useVeskTheme();
  // Undefined until the first layout event, so the first render uses scale 1.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const characters = [...code.replaceAll('-', '')];
  // The index of the box to fill next, which gets the thicker border. With "ABCD-7" it is 5; with
  // a full code it is 8, so no box is marked.
  const next = characters.length;
  // Scaled down, never up, to the width it is given.
  const scale = width === undefined ? 1 : Math.min(1, width / ROW_WIDTH);

  const box = (index: number) => {
    const marked = index === next;
    return (
      <View
        key={index}
        style={[
          styles.box,
          {
            borderWidth: marked ? 2 : 1,
            borderColor: marked ? theme.colors.primary : theme.colors.outline,
          },
        ]}
      >
        <AppText size={22} lineHeight={1.25} weight="bold">
          {characters[index] ?? ''}
        </AppText>
      </View>
    );
  };
  const boxes = Array.from({ length: CODE_LENGTH }, (_, index) => box(index));

  // A transform does not change the space a view takes in layout, so the frame's height is scaled
  // separately.
  return (
    <View
      style={[styles.frame, { height: ROW_HEIGHT * scale }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <LeftToRight
        accessible
        accessibilityLabel={`رمز الربط: ${code}`}
        testID="code-slots"
        style={[styles.row, { transform: [{ scale }] }]}
      >
        {boxes.slice(0, 4)}
        <AppText size={22} lineHeight={1.25} style={styles.dash}>
          -
        </AppText>
        {boxes.slice(4)}
      </LeftToRight>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: ROW_WIDTH,
    height: ROW_HEIGHT,
  },
  box: {
    width: BOX.width,
    height: BOX.height,
    margin: BOX.margin,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { width: DASH_WIDTH, textAlign: 'center' },
});
