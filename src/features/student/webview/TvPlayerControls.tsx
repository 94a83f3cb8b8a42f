import { StyleSheet, View } from 'react-native';

import { VeskButton } from '@/widgets/material/VeskButton';

import type { RemoteCommand } from './RemoteCommand';

/** The TV's two buttons under a video or document: back 10 seconds, and play or pause. */
export function TvPlayerControls({
  onCommand,
}: {
  readonly onCommand: (command: RemoteCommand) => void;
}) {
  return (
    <View style={styles.row}>
      <VeskButton mode="outlined" icon="rewind-10" onPress={() => onCommand('back(10)')}>
        رجوع ١٠ ث
      </VeskButton>
      <VeskButton mode="filled" icon="play" autoFocus onPress={() => onCommand('toggle()')}>
        تشغيل / إيقاف
      </VeskButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, padding: 12 },
});
