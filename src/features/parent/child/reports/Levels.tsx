/*
 * Draws one card per subject with its name and ready-made lines of text, or a single card with a
 * message when the report has no subjects.
 */
import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/widgets/material/AppCard';
import { AppText } from '@/widgets/material/AppText';

import type { LevelsReport } from './levelsQueries';

export const NO_LEVELS = 'لا يوجد امتحان مستوى لهذه المواد بعد.';

/** The child's assessed level, weak skills and plan in each subject. */
export function Levels({ report }: { readonly report: LevelsReport }) {
  if (report.subjects.length === 0) {
    return (
      <AppCard>
        <AppText variant="bodyMedium" style={styles.content}>
          {NO_LEVELS}
        </AppText>
      </AppCard>
    );
  }
  // Returns a bare array of cards with no wrapper, so the parent lays them out and sets the space
  // between them. The position serves as key because subject names are not guaranteed here to be
  // unique.
  return report.subjects.map((subject, index) => (
    <AppCard key={index}>
      <View style={styles.content}>
        <AppText variant="titleSmall" weight="bold">
          {subject.name}
        </AppText>
        {subject.lines.map((line, at) => (
          <AppText key={at} variant="bodyMedium">
            {line}
          </AppText>
        ))}
      </View>
    </AppCard>
  ));
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 4 } });
