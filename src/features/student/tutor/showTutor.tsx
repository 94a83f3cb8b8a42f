/*
 * Shows the tutor chat in a sheet opened through `askDialog`. Dismissing the sheet calls `close`;
 * the dialog yields no answer, so its result is ignored.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { askDialog } from '@/widgets/actions/askDialog';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { AppSheet } from '@/widgets/material/AppSheet';
import { useKeyboardHeight } from '@/widgets/material/useKeyboardHeight';

import { TutorChat } from './TutorChat';

function TutorSheet({
  lessonId,
  onClose,
}: {
  readonly lessonId: number;
  readonly onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  // The keyboard's height becomes padding inside the fixed 80% box: with an 800-high window and a
  // 300-high keyboard, the box stays 640 and the chat gets 340.
  const keyboard = useKeyboardHeight();
  return (
    <AppSheet visible onDismiss={onClose}>
      <View style={[styles.box, { height: height * 0.8, paddingBottom: keyboard }]}>
        <TutorChat lessonId={lessonId} />
      </View>
    </AppSheet>
  );
}

/** Opens the lesson's tutor in a sheet over the screen; closing it ends the chat. */
export function showTutor(context: ScreenContext, lessonId: number): void {
  void askDialog<never>(context, (close) => (
    <TutorSheet lessonId={lessonId} onClose={() => close(undefined)} />
  ));
}

const styles = StyleSheet.create({ box: { flexShrink: 1 } });
