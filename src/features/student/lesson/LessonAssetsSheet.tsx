/*
 * Puts a lesson's study aids into a scrolling sheet over the current screen. showLessonAssets
 * reduces the lesson to its assets once and hands them to AssetsList, which lays out the groups in
 * a fixed order and drops an empty group together with its title. Plain texts go through DenseRow,
 * while review cards keep their own open state in CardRow. Nothing is written back to the lesson,
 * and closing the sheet yields no value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Flashcard } from '@/core/models/Flashcard';
import type { LessonData } from '@/core/models/LessonData';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { askDialog } from '@/widgets/actions/askDialog';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import type { IconName } from '@/widgets/IconName';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppSheet } from '@/widgets/material/AppSheet';
import { AppText } from '@/widgets/material/AppText';
import { ListRow } from '@/widgets/material/ListRow';
import { SectionTitle } from '@/widgets/SectionTitle';

import { lessonAssets, type LessonAssets } from './lessonAssets';

/** The share of the screen the sheet opens at. */
const OPENING_HEIGHT = 0.7;

function DenseRow({ icon, text }: { readonly icon: IconName; readonly text: string }) {
  const { colors } = useVeskTheme();
  return (
    <View style={styles.dense}>
      <AppIcon name={icon} size={20} color={colors.primary} />
      <AppText variant="bodyMedium" style={styles.denseText}>
        {text}
      </AppText>
    </View>
  );
}

/** A review card: its front, and its back once opened. */
function CardRow({ card }: { readonly card: Flashcard }) {
  // The flag belongs to one row, so several cards can be open together and opening one leaves the
  // others as they were.
  const [open, setOpen] = useState(false);
  return (
    <ListRow
      title={card.front}
      subtitle={open ? card.back : undefined}
      trailing={<AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={24} />}
      onPress={() => setOpen((was) => !was)}
    />
  );
}

/**
 * With all four groups empty this renders a blank scroll area, so a caller should check first;
 * LessonScreen does so with hasLessonAssets before it offers the action.
 */
function AssetsList({ assets }: { readonly assets: LessonAssets }) {
  const { summary, objectives, keyPoints, cards } = assets;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {summary === '' ? null : (
        <>
          <SectionTitle title="الملخص" />
          <AppText variant="bodyLarge" selectable>
            {summary}
          </AppText>
        </>
      )}
      {objectives.length === 0 ? null : (
        <>
          <SectionTitle title="أهداف الدرس" />
          {objectives.map((objective, i) => (
            <DenseRow key={i} icon="flag-outline" text={objective} />
          ))}
        </>
      )}
      {keyPoints.length === 0 ? null : (
        <>
          <SectionTitle title="أهم النقاط" />
          {keyPoints.map((point, i) => (
            <DenseRow key={i} icon="check" text={point} />
          ))}
        </>
      )}
      {cards.length === 0 ? null : (
        <>
          <SectionTitle title="بطاقات المراجعة" />
          {cards.map((card, i) => (
            <CardRow key={i} card={card} />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/** The lesson's summary, objectives, key points and review cards in a sheet over the screen. */
export function showLessonAssets(context: ScreenContext, lesson: LessonData): void {
  // Computed before the dialog opens, so a redraw of the sheet reuses the same lists, and a lesson
  // loaded later does not alter a sheet already open.
  const assets = lessonAssets(lesson);
  // The dialog has no answer to give, hence never as its result type and undefined on dismissal;
  // void marks that nobody waits for it.
  void askDialog<never>(context, (close) => (
    <AppSheet visible onDismiss={() => close(undefined)} height={OPENING_HEIGHT}>
      <AssetsList assets={assets} />
    </AppSheet>
  ));
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  dense: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 6 },
  denseText: { flex: 1 },
});
