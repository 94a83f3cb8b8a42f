import { StyleSheet, View } from 'react-native';

import type { ExamInfo } from '@/core/models/ExamInfo';
import { BottomBar } from '@/widgets/BottomBar';
import { LinearProgress } from '@/widgets/material/AppProgress';
import { AppText } from '@/widgets/material/AppText';

import { ExamButton } from './ExamButton';

export type BottomPanelProps = {
  readonly covered: number;
  readonly duration: number;
  /** The share of the lesson to watch before the exam opens. */
  readonly minWatchRatio: number;
  readonly completed: boolean;
  readonly exam?: ExamInfo;
  readonly onExam: () => void;
};

/**
 * How much of what the exam asks for is covered: the covered seconds against the share of
 * the length to watch; without a length, all or nothing by the completion.
 */
export function watchedShare(
  covered: number,
  duration: number,
  minWatchRatio: number,
  completed: boolean,
): number {
  if (duration <= 0) return completed ? 1 : 0;
  const needed = duration * minWatchRatio;
  // Nothing to watch: the bar is full.
  if (needed <= 0) return 1;
  return Math.min(Math.max(covered / needed, 0), 1);
}

export function watchPanelText(hasExam: boolean, completed: boolean, minWatchRatio: number) {
  if (!hasExam) return 'لا يوجد اختبار لهذا الدرس';
  if (completed) return 'أنهيت الدرس — يمكنك بدء الاختبار';
  return `تابع ${Math.round(minWatchRatio * 100)}% من الدرس على الأقل ليفتح الاختبار`;
}

/** The panel under a lesson's web content: how far the child has got, and the exam. */
export function BottomPanel({
  covered,
  duration,
  minWatchRatio,
  completed,
  exam,
  onExam,
}: BottomPanelProps) {
  return (
    <BottomBar style={styles.column}>
      <LinearProgress
        value={watchedShare(covered, duration, minWatchRatio, completed)}
        thickness={8}
      />
      <View style={styles.row}>
        <AppText variant="bodyMedium" style={styles.text}>
          {watchPanelText(exam !== undefined, completed, minWatchRatio)}
        </AppText>
        {exam === undefined ? null : <ExamButton enabled={completed} onPress={onExam} />}
      </View>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
