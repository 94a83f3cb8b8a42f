/*
 * Shows one question of the list and turns what the student does into changes to the shared
 * answers. The question's type selects the control; each control reads its value from the answers
 * under the question's id and reports a change as a function from old answers to new ones. The
 * card stores nothing itself, so a control shows a new value only after the answers come back
 * down.
 */
import { StyleSheet, View } from 'react-native';

import type { ExamQuestion } from '@/core/models/ExamQuestion';
import { statusColors } from '@/core/theme/statusColors';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppCard } from '@/widgets/material/AppCard';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { PromptAudioButton } from '@/widgets/PromptAudioButton';

import {
  arrange,
  arrangedIds,
  choose,
  pair,
  toggle,
  typeText,
  type ExamAnswers,
} from './ExamAnswers';
import { MatchList } from './MatchList';
import { OptionRows } from './OptionRows';
import { OrderList } from './OrderList';
import { PictureGrid } from './PictureGrid';
import { QuestionPicture } from './QuestionPicture';
import { questionTypeOf } from './QuestionType';

export type QuestionCardProps = {
  readonly question: ExamQuestion;
  /** Counted from 1. */
  readonly number: number;
  readonly answers: ExamAnswers;
  readonly submitting: boolean;
  /**
   * Takes a function and not finished answers, so the change can be applied to whatever the holder
   * has at that moment and not to the copy this render saw. Choosing option 2 of question 5 passes
   * (a) => choose(a, 5, 2).
   */
  readonly onAnswer: (change: (answers: ExamAnswers) => ExamAnswers) => void;
};

/** One question of the list layout: its text, audio and picture, and its answer control. */
export function QuestionCard({
  question,
  number,
  answers,
  submitting,
  onAnswer,
}: QuestionCardProps) {
  return (
    <AppCard testID={`question-${question.id}`}>
      <View style={styles.content}>
        <View style={styles.heading}>
          <AppText size={16} weight="semibold" style={styles.body}>
            {`${number}. ${question.body}`}
          </AppText>
          {question.audioUrl !== undefined ? (
            <PromptAudioButton url={question.audioUrl} autoplay={false} />
          ) : null}
        </View>
        <QuestionPicture url={question.imageUrl} height={160} />
        <AnswerControl
          question={question}
          answers={answers}
          submitting={submitting}
          onAnswer={onAnswer}
        />
      </View>
    </AppCard>
  );
}

/**
 * Answers are kept in separate maps by kind: choice for a single option, texts for typed input,
 * multi for ticks, pairs for matches. A control must read the same map that its change function
 * writes, or the student's input would not appear.
 */
function AnswerControl({
  question,
  answers,
  submitting,
  onAnswer,
}: Omit<QuestionCardProps, 'number'>) {
  const id = question.id;
  // Narrows the plain string to the known types, or undefined, so the compiler can check the cases
  // below.
  const type = questionTypeOf(question.type);
  switch (type) {
    // Both types keep one option id per question, so pressing another option replaces the earlier
    // one.
    case 'mcq':
    case 'true_false':
      return (
        <OptionRows
          mode="radio"
          options={question.options}
          isOn={(optionId) => answers.choice[id] === optionId}
          onPress={(optionId) => onAnswer((a) => choose(a, id, optionId))}
        />
      );
    // Uses the same choice map as the radio rows; only the look differs, and the tiles stop taking
    // taps during a submission.
    case 'picture_choice':
      return (
        <PictureGrid
          options={question.options}
          chosen={answers.choice[id]}
          disabled={submitting}
          onTap={(optionId) => onAnswer((a) => choose(a, id, optionId))}
        />
      );
    // The field keeps the text exactly as typed, so half-finished input such as "-" or "2," is not
    // lost. Turning it into a number is left to the code that builds the answer.
    case 'numeric':
      return (
        <LeftToRight>
          <AppTextField
            label="الإجابة"
            accessibilityLabel="الإجابة"
            value={answers.texts[id] ?? ''}
            onChangeText={(text) => onAnswer((a) => typeText(a, id, text))}
            keyboardType="numeric"
          />
        </LeftToRight>
      );
    // Shares the texts map with numeric questions, but keeps the page's own writing direction and
    // the ordinary keyboard.
    case 'fill':
      return (
        <AppTextField
          label="اكتب الإجابة"
          accessibilityLabel="اكتب الإجابة"
          value={answers.texts[id] ?? ''}
          onChangeText={(text) => onAnswer((a) => typeText(a, id, text))}
        />
      );
    // The list is absent until the first tick; comparing with true turns that undefined into a
    // plain false.
    case 'multiple':
      return (
        <OptionRows
          mode="check"
          options={question.options}
          isOn={(optionId) => answers.multi[id]?.includes(optionId) === true}
          onPress={(optionId) => onAnswer((a) => toggle(a, id, optionId))}
        />
      );
    // A move stores the whole new id list, such as [2, 1, 3], not the single step.
    case 'order':
      return (
        <OrderList
          options={question.options}
          ids={arrangedIds(answers, id, question.options)}
          onArrange={(ids) => onAnswer((a) => arrange(a, id, ids))}
        />
      );
    // Before the first pair there is no entry for the question, and the empty object makes every
    // row show its hint.
    case 'match':
      return (
        <MatchList
          options={question.options}
          matches={question.matches}
          pairs={answers.pairs[id] ?? {}}
          onPair={(leftId, rightId) => onAnswer((a) => pair(a, id, leftId, rightId))}
        />
      );
    // Written as undefined and not as default, so a type later added to the known list is not
    // quietly given this message but needs a case of its own.
    case undefined:
      return (
        <AppText variant="bodyMedium" color={statusColors.locked}>
          حدّث التطبيق لعرض هذا النوع من الأسئلة.
        </AppText>
      );
  }
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { flex: 1 },
});
