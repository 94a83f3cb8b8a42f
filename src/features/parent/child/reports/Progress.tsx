/*
 * Draws the progress report as a single card with three parts: the lessons line, the exam attempts
 * and the weak topics. The report's texts are shown as they come, and attempts and topics keep the
 * order they have in it. An empty attempts list leaves its heading in place with a message under
 * it, while an empty topics list removes that whole part, heading included.
 */
import { StyleSheet, View } from 'react-native';

import { statusColors } from '@/core/theme/statusColors';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { LinearProgress } from '@/widgets/material/AppProgress';
import { AppText } from '@/widgets/material/AppText';
import { ListRow } from '@/widgets/material/ListRow';

import type { ProgressReport } from './progressQueries';

export const NO_ATTEMPTS = 'لا توجد اختبارات بعد.';

/** The child's study: lessons completed, the latest exams, and the weakest topics. */
export function Progress({ report }: { readonly report: ProgressReport }) {
  // The attempt rows sit outside the padded views, directly in the card, so `styles.content` adds
  // no padding around them; the text blocks above and below get 16 from it.
  return (
    <AppCard>
      <View style={styles.content}>
        <AppText variant="bodyMedium">{report.lessonsLine}</AppText>
        <AppText variant="titleSmall" weight="bold">
          آخر الاختبارات
        </AppText>
        {report.attempts.length === 0 ? (
          <AppText variant="bodyMedium">{NO_ATTEMPTS}</AppText>
        ) : null}
      </View>
      {report.attempts.map((attempt, index) => (
        <ListRow
          key={index}
          leading={
            <AppIcon
              name={attempt.passed ? 'check-circle' : 'close-circle'}
              size={24}
              color={attempt.passed ? statusColors.open : statusColors.locked}
            />
          }
          title={attempt.title}
          subtitle={attempt.submitted}
          trailing={<AppText variant="bodyMedium">{attempt.score}</AppText>}
        />
      ))}
      {report.mastery.length > 0 ? (
        <View style={styles.content}>
          <AppText variant="titleSmall" weight="bold">
            نقاط الضعف
          </AppText>
          {report.mastery.map((entry, index) => (
            <View key={index} style={styles.mastery}>
              <AppText variant="bodyMedium" style={styles.topic}>
                {entry.topic}
              </AppText>
              <View style={styles.bar}>
                <LinearProgress value={entry.share} thickness={6} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </AppCard>
  );
}

/**
 * `topic` takes the width left over beside the fixed 120 of `bar`, so the bars line up from row to
 * row whatever the length of the topic's name.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  mastery: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  topic: { flex: 1 },
  bar: { width: 120 },
});
