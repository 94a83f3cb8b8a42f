/*
 * Lays out one section as a scrolling page: objectives on the first, then title, blocks and
 * buttons, and on the last the summary and footer. It only reads the shared state; finishing,
 * answering and moving go up through callbacks, and the parent changes the state and renders
 * again. The parent also gives each section its own key, so cards and scroll position start fresh
 * when the section changes.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AiLesson } from '@/core/models/AiLesson';
import type { InteractiveState } from '@/core/models/InteractiveState';
import { isTvProvider } from '@/core/session/lockProviders';
import { palette } from '@/core/theme/palette';
import { AppCard } from '@/widgets/material/AppCard';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import { contentInset, mainButton } from './lessonProgress';
import { ObjectiveLines } from './ObjectiveLines';
import { LessonBlock } from '../blocks/LessonBlock';
import { checkResultKey } from '../checks/checkResultKey';
import { paleOf } from '../shared/paleOf';
import { SpacedText } from '../shared/SpacedText';

export type SectionContentProps = {
  readonly lesson: AiLesson;
  readonly state: InteractiveState;
  /**
   * Must be a valid position in the lesson's sections, as the section is read without a check. The
   * parent clamps it and renders nothing for an empty lesson.
   */
  readonly index: number;
  /** The width the insets are computed for. */
  readonly width: number;
  /** The objectives show here on the first section when no outline shows them. */
  readonly outlineShown: boolean;
  /**
   * Shown on the last section whether or not it is finished, unlike the summary.
   */
  readonly footer: ReactNode;
  /**
   * Owned by the parent, which uses it to scroll back to the top when the student moves.
   */
  readonly scrollRef: RefObject<ScrollView | null>;
  readonly onGo: (index: number) => void;
  /**
   * Also called from a section finished earlier, where it only moves on; the parent decides
   * whether there is something to report.
   */
  readonly onFinish: () => void;
  /**
   * May come again for the same id when a check is repeated; the parent keeps the first result.
   */
  readonly onAnswered: (id: string, result: boolean) => void;
};

/** One section of the lesson: its blocks, the way on, and after the last the summary. */
export function SectionContent({
  lesson,
  state,
  index,
  width,
  outlineShown,
  footer,
  scrollRef,
  onGo,
  onFinish,
  onAnswered,
}: SectionContentProps) {
  const isTv = useAtomValue(isTvProvider);
  const { sections, objectives, summary } = lesson;
  const section = sections[index];
  const last = index === sections.length - 1;
  // Read from a set that changes in place, so this is current only if the parent renders again
  // after adding an id.
  const finished = state.sections.has(section.id);
  // Label, icon and whether it can be pressed depend on these two flags; on a finished last
  // section the button is disabled.
  const button = mainButton(last, finished);
  const inset = contentInset(width);
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: 16 }}
      keyboardShouldPersistTaps="handled"
      testID="lesson-content"
    >
      {index === 0 && objectives.length > 0 && !outlineShown ? (
        <View style={styles.objectives}>
          <AppText weight="bold">ستتعلم في هذا الدرس</AppText>
          <ObjectiveLines objectives={objectives} />
        </View>
      ) : null}
      {section.title !== '' ? (
        <AppText variant="headlineSmall" weight="bold" style={styles.title}>
          {section.title}
        </AppText>
      ) : null}
      {section.blocks.map((block, i) => {
        // Blocks without a key have no stored result to look up. For the others, undefined means
        // not yet answered and false means the first answer was wrong, so the two must not be
        // merged.
        const key = checkResultKey(block);
        return (
          <View key={i} style={styles.block}>
            <LessonBlock
              block={block}
              onAnswered={onAnswered}
              previous={key === undefined ? undefined : state.checks.get(key)}
            />
          </View>
        );
      })}
      <View style={styles.buttons}>
        {index > 0 ? (
          <VeskButton mode="outlined" icon="arrow-right" onPress={() => onGo(index - 1)}>
            السابق
          </VeskButton>
        ) : null}
        <View style={styles.space} />
        <VeskButton
          mode="filled"
          icon={button.icon}
          disabled={!button.enabled}
          onPress={onFinish}
          // On a TV the remote's select goes straight on to the next section.
          autoFocus={isTv}
        >
          {button.label}
        </VeskButton>
      </View>
      {last && finished && summary !== '' ? (
        <AppCard style={styles.summary}>
          <View style={styles.summaryContent}>
            <AppText weight="bold">الخلاصة</AppText>
            <SpacedText variant="bodyMedium" spacing={1.6}>
              {summary}
            </SpacedText>
          </View>
        </AppCard>
      ) : null}
      {last && footer !== undefined && footer !== null ? (
        <View style={styles.footer}>{footer}</View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The stretching `space` keeps the main button at the far end of its row even on the first
 * section, where there is no back button.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  objectives: {
    padding: 12,
    marginBottom: 8,
    gap: 4,
    borderRadius: 12,
    backgroundColor: paleOf(palette.amber),
  },
  title: { marginVertical: 8 },
  block: { marginBottom: 14 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  space: { flex: 1 },
  summary: { marginTop: 16, marginBottom: 0 },
  summaryContent: { padding: 14, gap: 6 },
  footer: { marginTop: 12 },
});
