import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonObject, JsonValue } from '@/core/format';
import { go } from '@/core/router/go';
import { alpha } from '@/core/theme/alpha';
import { fontOf } from '@/core/theme/fontOf';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { VeskButton } from '@/widgets/material/VeskButton';

import { lessonPath } from './homePaths';
import { levelCardView } from './levelCardView';

const INDIGO = '#4F46E5';

export interface LevelCardsProps {
  readonly subjects: readonly JsonObject[];
  /** Marks the day's remediation item as done. */
  readonly onComplete: (itemId: JsonValue | undefined) => void;
}

/** One level card per subject, in the reply's order; nothing without subjects. */
export function LevelCards({ subjects, onComplete }: LevelCardsProps) {
  if (subjects.length === 0) return null;
  return (
    <View style={styles.list}>
      {subjects.map((subject, index) => (
        <LevelCard key={index} subject={subject} onComplete={onComplete} />
      ))}
    </View>
  );
}

export interface LevelCardProps {
  readonly subject: JsonObject;
  readonly onComplete: (itemId: JsonValue | undefined) => void;
}

/** A subject's level, the day's remediation and the way to the level exam. */
export function LevelCard({ subject, onComplete }: LevelCardProps) {
  const { colors } = useVeskTheme();
  const view = levelCardView(subject);
  const { today, exam } = view;
  const open = (path: string | undefined) => {
    if (path !== undefined) go(path);
  };
  return (
    <View
      testID="level-card"
      style={[
        styles.card,
        { backgroundColor: alpha(INDIGO, 0.08), borderColor: alpha(INDIGO, 0.25) },
      ]}
    >
      <Text variant="titleMedium" style={fontOf('bold')}>
        {view.title}
      </Text>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {view.subtitle}
      </Text>
      {today !== undefined || exam !== undefined ? (
        <View style={styles.buttons}>
          {today !== undefined ? (
            <>
              <VeskButton mode="filled" onPress={() => open(lessonPath(today.lessonId))}>
                افتح الدرس
              </VeskButton>
              <VeskButton mode="outlined" onPress={() => onComplete(today.itemId)}>
                أنهيت الدرس
              </VeskButton>
            </>
          ) : null}
          {exam !== undefined ? (
            <VeskButton mode="filled" onPress={() => open(exam.path)}>
              {exam.label}
            </VeskButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
});
