/*
 * Draws the level cards of the student's home from views prepared elsewhere. The list passes each
 * view and the shared completion callback down to a card, which turns presses into navigation or
 * into a call with the item's id. Nothing is kept in state here, so a finished item changes its
 * card once new views arrive from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { go } from '@/core/router/go';
import { alpha } from '@/core/theme/alpha';
import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import type { LevelCardView } from './levelCardView';

/**
 * The id is handed on as it came, number or text, and may be undefined; the receiver has to cope
 * with that.
 */
type CompleteItem = (itemId: string | number | undefined) => void;

export type LevelCardsProps = {
  /**
   * A card's position serves as its key, so a reordered list updates the cards in place instead of
   * moving them.
   */
  readonly cards: readonly LevelCardView[];
  /** Marks the day's remediation item as done. */
  readonly onComplete: CompleteItem;
};

/** One level card per subject, in the reply's order; nothing without subjects. */
export function LevelCards({ cards, onComplete }: LevelCardsProps) {
  if (cards.length === 0) return null;
  return (
    <View style={styles.list}>
      {cards.map((view, index) => (
        <LevelCard key={index} view={view} onComplete={onComplete} />
      ))}
    </View>
  );
}

export type LevelCardProps = {
  readonly view: LevelCardView;
  readonly onComplete: CompleteItem;
};

/** A subject's level, the day's remediation and the way to the level exam. */
export function LevelCard({ view, onComplete }: LevelCardProps) {
  const { colors } = useVeskTheme();
  const { today, exam } = view;
  // A missing path makes the press do nothing; the button is shown all the same, because it
  // depends on `today` or `exam` being there and not on their paths.
  const open = (path: string | undefined) => {
    if (path !== undefined) go(path);
  };
  return (
    <View
      testID="level-card"
      style={[
        styles.card,
        { backgroundColor: alpha(palette.indigo, 0.08), borderColor: alpha(palette.indigo, 0.25) },
      ]}
    >
      <AppText variant="titleMedium" weight="bold">
        {view.title}
      </AppText>
      <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
        {view.subtitle}
      </AppText>
      {today !== undefined || exam !== undefined ? (
        <View style={styles.buttons}>
          {today !== undefined ? (
            <>
              <VeskButton mode="filled" onPress={() => open(today.lessonPath)}>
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

/**
 * The button row's margin adds to the card's gap: 10 + 4 leaves 14 between the subtitle and the
 * buttons. The buttons wrap when they do not fit on one line.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { borderRadius: 20, borderWidth: 1, padding: 16, gap: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
});
