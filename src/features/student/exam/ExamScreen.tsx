/*
 * Draws the page for one exam target. A hook supplies a controller and the current view; the
 * view's phase picks a spinner, an error box or the exam itself, and a shown exam goes either to
 * the young activity or to a list of question cards. Data comes down through the view, while
 * answers and button presses go back up as calls on the controller, so no answer is held here.
 */
import { StyleSheet, View } from 'react-native';

import type { StartedExam } from '@/core/models/StartedExam';
import { ErrorBox } from '@/widgets/ErrorBox';
import { AppHeader } from '@/widgets/material/AppHeader';
import { Spinner } from '@/widgets/material/AppProgress';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';

import { CountdownText } from './CountdownText';
import type { ExamController, ExamView } from './ExamController';
import type { ExamTarget } from './ExamTarget';
import { answeredCount } from './isAnswered';
import { QuestionCard } from './QuestionCard';
import { useExamController } from './useExamController';
import { YoungActivity } from './YoungActivity';

export type ExamScreenProps = {
  readonly exam: ExamTarget;
  readonly title: string;
};

/** The page on which a child takes a lesson's, a course lesson's or a subject's level exam. */
export function ExamScreen({ exam: target, title }: ExamScreenProps) {
  const { controller, view } = useExamController(target);
  // left is compared with undefined in the header and not tested for truth, so a countdown that
  // has reached 0 still shows.
  const { phase, left } = view;
  // False while the exam loads or has failed, so in those phases the title carries the exam prefix
  // whatever mode the exam turns out to have.
  const young = phase.kind === 'shown' && phase.exam.youngMode;
  const header = (
    <AppHeader
      title={young ? title : `اختبار: ${title}`}
      onBack={() => void controller.back()}
      actions={left !== undefined ? <CountdownText leftMs={left} /> : null}
    />
  );
  // Every case returns and there is no default: a new phase kind needs its own case, or the page
  // has nothing to draw.
  switch (phase.kind) {
    case 'loading':
      return (
        <Screen header={header} body="fill" contentStyle={styles.centre}>
          <Spinner />
        </Screen>
      );
    case 'failed':
      return (
        <Screen header={header} body="fill">
          <ErrorBox message={phase.error} />
        </Screen>
      );
    case 'shown':
      return (
        <Screen header={header} tvMaxWidth={960} contentStyle={young ? undefined : styles.list}>
          {young ? (
            <YoungActivity exam={phase.exam} view={view} controller={controller} />
          ) : (
            <QuestionList exam={phase.exam} view={view} controller={controller} />
          )}
        </Screen>
      );
  }
}

type QuestionListProps = {
  readonly exam: StartedExam;
  readonly view: ExamView;
  readonly controller: ExamController;
};

function QuestionList({ exam, view, controller }: QuestionListProps) {
  const { answers, submitting } = view;
  // The count only informs: the button below is disabled while a submission runs, not while
  // questions are unanswered, so 3 of 10 shows as (3/10) and can still be submitted.
  const answered = answeredCount(exam.questions, answers);
  // Kept apart from the button's visible text, because a screen reader still needs it when that
  // text is blank during sending.
  const label = `تسليم (${answered}/${exam.questions.length})`;
  return (
    <>
      {exam.questions.map((question, index) => (
        <QuestionCard
          key={question.id}
          question={question}
          number={index + 1}
          answers={answers}
          submitting={submitting}
          onAnswer={(change) => controller.answer(change)}
        />
      ))}
      <View style={styles.submit}>
        <VeskButton
          mode="filled"
          disabled={submitting}
          loading={submitting}
          accessibilityLabel={label}
          onPress={() => void controller.submit()}
        >
          {/* While it sends, the spinner stands in place of the label. */}
          {submitting ? '' : label}
        </VeskButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
  submit: { paddingTop: 8 },
});
