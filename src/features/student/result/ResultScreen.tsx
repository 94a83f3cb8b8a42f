/*
 * Shows a finished exam: the score with its outcome, then one tile per answer, then the way back
 * to the student home. The result comes in as a prop and is not changed; AI explanations that the
 * server writes later arrive through useAiExplanations and are merged with the answers at render
 * time. While that hook is still polling, a spinner line sits between the score and the answers.
 * Tiles are keyed by position, so React keeps the same tile when its explanation arrives.
 */
import { StyleSheet, View } from 'react-native';

import { roundHalfAway } from '@/core/format';
import type { AnswerResult } from '@/core/models/AnswerResult';
import type { ExamResult } from '@/core/models/ExamResult';
import { go } from '@/core/router/go';
import { alpha } from '@/core/theme/alpha';
import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { ExpandableCard } from '@/widgets/ExpandableCard';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppIcon } from '@/widgets/material/AppIcon';
import { Spinner } from '@/widgets/material/AppProgress';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';

import { outcomeText } from './outcomeText';
import { aiExplanationOf } from './pollExplanations';
import { useAiExplanations } from './useAiExplanations';

/** What a submitted lesson, course or mock exam gave: the score, the opening, every answer. */
export function ResultScreen({ result }: { readonly result: ExamResult }) {
  const { colors } = useVeskTheme();
  // `explanations` starts empty and is keyed by question id. For each tile aiExplanationOf takes
  // an entry from here first and otherwise the text the answer came with, so explanations already
  // in the result show on the first render. `polling` turns false once none is missing, the
  // attempts run out or a request fails.
  const { explanations, polling } = useAiExplanations(result);
  // The outcome follows the `passed` flag and not the score, which is rounded for display only: a
  // failed 49.5 reads 50% and keeps the locked colour.
  const outcome = result.passed ? statusColors.open : statusColors.locked;
  return (
    <Screen header={<AppHeader title="النتيجة" />} tvMaxWidth={960} contentStyle={styles.list}>
      <View style={[styles.score, { backgroundColor: alpha(outcome, 0.08) }]}>
        <AppIcon name={result.passed ? 'trophy' : 'replay'} size={56} color={outcome} />
        <AppText size={40} weight="bold" color={outcome}>
          {`${roundHalfAway(result.score)}%`}
        </AppText>
        <AppText variant="bodyLarge" align="center">
          {outcomeText(result)}
        </AppText>
      </View>
      {polling ? (
        <View style={styles.polling}>
          <Spinner size={18} />
          <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
            يجهّز المساعد شرحاً لأخطائك…
          </AppText>
        </View>
      ) : null}
      {result.answers.map((answer, index) => (
        <AnswerTile
          key={index}
          answer={answer}
          number={index + 1}
          aiExplanation={aiExplanationOf(answer, explanations)}
        />
      ))}
      <VeskButton mode="filled" onPress={() => go('/student')}>
        العودة للرئيسية
      </VeskButton>
    </Screen>
  );
}

type AnswerTileProps = {
  readonly answer: AnswerResult;
  readonly number: number;
  /**
   * Undefined while there is none, which leaves out the highlighted box; the tile then fills in
   * during a later render.
   */
  readonly aiExplanation: string | undefined;
};

/**
 * Wrong answers start open, so their corrections are seen without a tap, and right ones start
 * closed. The correct answer is shown for wrong answers alone, and each optional part is left out
 * when it is undefined. A missing `yourAnswer` becomes a "not answered" text, while an empty
 * string would be shown as it is.
 */
function AnswerTile({ answer, number, aiExplanation }: AnswerTileProps) {
  // Serves both as the visible heading and as the card's label, the name by which the tests find
  // the card's button, for example "2. " followed by the question.
  const title = `${number}. ${answer.question}`;
  const { isCorrect } = answer;
  return (
    <ExpandableCard
      label={title}
      initiallyOpen={!isCorrect}
      header={
        <View style={styles.tileHeader}>
          <AppIcon
            name={isCorrect ? 'check-circle' : 'close-circle'}
            size={24}
            color={isCorrect ? statusColors.open : statusColors.locked}
          />
          <AppText variant="titleMedium" style={styles.tileTitle}>
            {title}
          </AppText>
        </View>
      }
    >
      <AppText variant="bodyMedium" color={isCorrect ? palette.greenDeep : palette.redDeep}>
        {`إجابتك: ${answer.yourAnswer ?? 'لم تُجب'}`}
      </AppText>
      {!isCorrect && answer.correctAnswer !== undefined ? (
        <AppText variant="bodyMedium" color={palette.greenDeep}>
          {`الإجابة الصحيحة: ${answer.correctAnswer}`}
        </AppText>
      ) : null}
      {answer.explanation !== undefined ? (
        <AppText variant="bodyMedium">{`الشرح: ${answer.explanation}`}</AppText>
      ) : null}
      {aiExplanation !== undefined ? (
        <View style={[styles.ai, { backgroundColor: alpha(palette.indigo, 0.1) }]}>
          <AppText variant="bodyMedium">{`✨ ${aiExplanation}`}</AppText>
        </View>
      ) : null}
    </ExpandableCard>
  );
}

/**
 * `tileTitle` takes the width left beside the icon, so a long question wraps inside the card
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  score: { borderRadius: 20, padding: 20, alignItems: 'center', gap: 8 },
  polling: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tileHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tileTitle: { flex: 1 },
  ai: { borderRadius: 8, padding: 12 },
});
