/*
 * Presents a quiz lesson before its exam is opened: a summary, the best result if there is one,
 * and a start button. It holds no state; the wording of the lines comes from quizLines, and
 * starting is left to the caller through onStart.
 */
import { StyleSheet, View } from 'react-native';

import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import type { CourseQuiz } from './CourseLesson';
import { quizBestLine, quizSummary } from './quizLines';

export type QuizLessonPanelProps = {
  readonly quiz: CourseQuiz;
  /** Opens the exam. */
  readonly onStart: () => void;
};

/** A quiz lesson: what the exam asks, the child's best go at it, and the way in. */
export function QuizLessonPanel({ quiz, onStart }: QuizLessonPanelProps) {
  const { colors } = useVeskTheme();
  // Undefined only when the quiz has no best score. A score of 0 counts as a go, so it shows a
  // line and the button offers to repeat the exam; the button tests bestScore against undefined
  // for the same reason.
  const best = quizBestLine(quiz);
  return (
    <View style={styles.centre}>
      <View style={styles.panel}>
        <AppIcon
          name={quiz.passed ? 'check-decagram' : 'head-question'}
          size={72}
          color={quiz.passed ? statusColors.open : colors.primary}
        />
        <AppText size={18} align="center">
          {quizSummary(quiz)}
        </AppText>
        {best !== undefined ? (
          <AppText
            variant="bodyLarge"
            align="center"
            color={quiz.passed ? statusColors.open : undefined}
          >
            {best}
          </AppText>
        ) : null}
        <VeskButton mode="filled" icon="play" onPress={onStart}>
          {quiz.bestScore === undefined ? 'ابدأ الاختبار' : 'أعد الاختبار'}
        </VeskButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { width: '100%', maxWidth: 480, alignItems: 'center', gap: 16 },
});
