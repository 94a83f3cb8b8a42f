/*
 * Lets a child draw over a letter chosen from a row of chips. Touches on the pad go through
 * `usePadDrag`, which reports points in the pad's own coordinates; these grow the `strokes` state,
 * and `_TracePainter` draws it over the chosen letter. Choosing a letter or pressing the text
 * button empties the strokes.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeskButton } from '@/widgets/material/VeskButton';

import { _TracePainter } from './_TracePainter';
import { LetterChip } from './LetterChip';
import { extendStroke, startStroke, type Stroke } from './strokes';
import { usePadDrag } from './usePadDrag';
import { _strings } from '../shared/_strings';
import type { ActivityProps } from '../shared/Activity';

const PAD = 260;

/** A pad on which the child traces letters with a finger; nothing is graded. */
export function LetterTracingWidget({ params }: ActivityProps) {
  const [index, setIndex] = useState(0);
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const pad = useRef<View>(null);
  // The updater form matters here: when a late measurement replays several waiting points in one
  // go, each call must build on the strokes left by the one before it.
  const drag = usePadDrag(
    pad,
    (point) => setStrokes((drawn) => startStroke(drawn, point)),
    (point) => setStrokes((drawn) => extendStroke(drawn, point)),
  );
  const letters = _strings(params.letters);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (letters.length === 0) return null;

  const choose = (i: number) => {
    setIndex(i);
    setStrokes([]);
  };

  return (
    <View style={styles.column}>
      <View ref={pad} style={styles.pad} testID="trace-pad" {...drag}>
        <_TracePainter letter={letters[index]} strokes={strokes} size={PAD} />
      </View>
      <View style={styles.letters}>
        {letters.map((each, i) => (
          <LetterChip key={i} letter={each} selected={i === index} onPress={() => choose(i)} />
        ))}
      </View>
      <VeskButton mode="text" onPress={() => setStrokes([])}>
        مسح
      </VeskButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  pad: { width: PAD, height: PAD },
  letters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
