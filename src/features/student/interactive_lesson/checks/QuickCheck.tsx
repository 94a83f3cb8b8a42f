/*
 * Reads a question block into a typed question, draws the inputs that fit its kind, and keeps what
 * the student enters in one state per form of answer. Pressing the button picks the state for the
 * current kind, grades it against the block and keeps the verdict, which brings up the feedback
 * box. The verdict is also reported to the parent while the parent passes no earlier result. The
 * starting states are computed on mount alone, so a card that is to show a different block needs a
 * fresh mount to get its own shuffle and empty inputs.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/core/format';
import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';

import { ChoiceRows } from './ChoiceRows';
import { gradeQuestion, type QuickCheckAnswer } from './gradeQuestion';
import { MatchRows } from './MatchRows';
import { OrderList } from './OrderList';
import { readQuickCheck } from './readQuickCheck';
import { TrueFalseChips } from './TrueFalseChips';
import { defaultRandom, type Random } from '../activities/shared/Random';
import { shuffled, shuffledOutOfOrder } from '../activities/shared/shuffled';
import { CheckFeedback } from '../blocks/CheckFeedback';
import { paleOf } from '../shared/paleOf';
import { SpacedText } from '../shared/SpacedText';

export type QuickCheckProps = {
  /** The question block. */
  readonly q: JsonObject;
  /** Called with each check's result while no result is stored for the block. */
  readonly onResult: (result: boolean) => void;
  /** The result stored earlier for this block, shown in the header. */
  readonly previous: boolean | undefined;
  /** Shuffles the items and the right-hand texts; tests give a seeded one. */
  readonly random?: Random;
};

/** A self-check question card: the question, its answer controls and a check button. */
export function QuickCheck({ q, onResult, previous, random = defaultRandom }: QuickCheckProps) {
  // Depends on the identity of q: the block is read again only when the parent passes another
  // object, not on each keystroke.
  const question = useMemo(() => readQuickCheck(q), [q]);
  const { kind } = question;
  // Holds choice ids in their text form, the same form that the grading compares, for both single
  // and multiple.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  // Undefined means that nothing is chosen yet. It must stay distinct from false, because no
  // choice grades as wrong even when the statement is false.
  const [truth, setTruth] = useState<boolean>();
  const [typed, setTyped] = useState('');
  // Shuffled once for the card: redraws keep the order.
  const [order, setOrder] = useState<readonly string[]>(() =>
    kind === 'order' ? shuffledOutOfOrder(question.items, random) : [],
  );
  // There is no setter because the options must not move while the student is matching. The list
  // has one text per pair, so equal right-hand texts occur more than once.
  const [rights] = useState<readonly string[]>(() =>
    kind === 'match'
      ? shuffled(
          question.pairs.map((pair) => pair.right),
          random,
        )
      : [],
  );
  // Keyed by left text: a left without an entry grades as wrong, and two pairs with the same left
  // text share one entry.
  const [matches, setMatches] = useState<ReadonlyMap<string, string>>(() => new Map());
  // The verdict of the last press, undefined before the first one. Editing an input leaves it in
  // place until the next press.
  const [result, setResult] = useState<boolean>();

  // Each kind must return the form its grader expects, since a value of another form is graded
  // like an empty answer.
  const answer = (): QuickCheckAnswer => {
    switch (kind) {
      case 'single':
      case 'multiple':
        return selected;
      case 'truefalse':
        return truth;
      case 'numeric':
      case 'fill':
        return typed;
      case 'order':
        return order;
      case 'match':
        return matches;
      case undefined:
        return undefined;
    }
  };
  // With previous undefined, a wrong press calls onResult(false). Once the parent passes that back
  // as previous, a later right press changes only the feedback.
  const check = () => {
    const right = gradeQuestion(q, answer());
    setResult(right);
    if (previous === undefined) onResult(right);
  };

  const inputs = () => {
    switch (kind) {
      case 'single':
      case 'multiple':
        return (
          <ChoiceRows
            choices={question.choices}
            multiple={kind === 'multiple'}
            selected={selected}
            onChange={setSelected}
          />
        );
      case 'truefalse':
        return <TrueFalseChips truth={truth} onChange={setTruth} />;
      case 'numeric':
      case 'fill':
        return (
          <AppTextField
            value={typed}
            onChangeText={setTyped}
            placeholder="إجابتك"
            accessibilityLabel="إجابتك"
            // Android's numeric keyboard offers a sign and a decimal point.
            keyboardType={kind === 'numeric' ? 'numeric' : 'default'}
            // A number reads left to right: in a right-to-left field "-2.5" shows as "2.5-".
            ltr={kind === 'numeric'}
            autoCapitalize="none"
            autoCorrect={false}
          />
        );
      case 'order':
        return <OrderList items={order} onChange={setOrder} />;
      case 'match':
        // Each match goes into a new Map, because React skips the redraw when a state keeps its
        // identity. The updater form builds on the latest map, so two quick changes are both kept.
        return (
          <MatchRows
            pairs={question.pairs}
            rights={rights}
            matches={matches}
            onMatch={(left, right) => setMatches((now) => new Map(now).set(left, right))}
          />
        );
      // An unknown kind draws no inputs, but the button stays and its check gives false.
      case undefined:
        return null;
    }
  };

  // Both results are compared with undefined rather than tested for truth, since false is a real
  // result that has to be shown.
  return (
    <AppCard style={styles.card}>
      <View style={styles.content}>
        <View style={styles.header}>
          <AppIcon name="file-question-outline" size={22} color={palette.indigo} />
          <AppText weight="bold" color={palette.indigo} style={styles.headerText}>
            تحقّق سريع
          </AppText>
          {previous !== undefined ? <FirstResult correct={previous} /> : null}
        </View>
        <View style={styles.prompt}>
          <SpacedText variant="bodyLarge" spacing={1.6} weight="semibold">
            {question.prompt}
          </SpacedText>
        </View>
        {inputs()}
        <View style={styles.button}>
          <VeskButton mode="filled" onPress={check}>
            تحقّق
          </VeskButton>
        </View>
        {result !== undefined ? (
          <CheckFeedback
            correct={result}
            message={result ? question.feedbackCorrect : question.feedbackWrong}
          />
        ) : null}
      </View>
    </AppCard>
  );
}

/** The header's mark of the result stored for the block. */
function FirstResult({ correct }: { readonly correct: boolean }) {
  // The wrapper is one accessible element with a spoken label, so the result does not depend on
  // seeing the icon or its colour.
  return (
    <View
      accessible
      accessibilityLabel={correct ? 'أجبت عنه صحيحاً' : 'أخطأت فيه أول مرة'}
      testID={correct ? 'stored-right' : 'stored-wrong'}
    >
      <AppIcon
        name={correct ? 'check-circle' : 'close-circle'}
        size={22}
        color={correct ? statusColors.open : statusColors.locked}
      />
    </View>
  );
}

/**
 * The content stretches its children to full width; flex-start on the button's row keeps the
 * button itself from being stretched.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 0, backgroundColor: paleOf(palette.indigo) },
  content: { padding: 14, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1 },
  prompt: { marginVertical: 8 },
  button: { marginTop: 8, alignItems: 'flex-start' },
});
