/*
 * Lists all sections beside the content, below the objectives and a progress bar, and marks the
 * finished ones and the open one. It holds no state: the parent passes the finished ids, the share
 * and the open index, and a pressed row hands its position back through `onGo`. It scrolls on its
 * own, apart from the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AiLesson } from '@/core/models/AiLesson';
import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { sectionTitle } from './lessonProgress';
import { ObjectiveLines } from './ObjectiveLines';
import { ProgressShare } from './ProgressShare';
import { sectionMark } from './sectionMark';
import { paleOf } from '../shared/paleOf';

export type SectionOutlineProps = {
  readonly lesson: AiLesson;
  /**
   * Section ids, not positions; an id that no section of the lesson has marks no row.
   */
  readonly finished: ReadonlySet<string>;
  readonly share: number;
  /**
   * The open section, counted from 0. It is independent of `finished`: a finished section can be
   * open again.
   */
  readonly index: number;
  readonly onGo: (index: number) => void;
};

/** The side outline of wide screens: the objectives, the progress and every section. */
export function SectionOutline({ lesson, finished, share, index, onGo }: SectionOutlineProps) {
  const { colors } = useVeskTheme();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="lesson-outline">
      {lesson.objectives.length > 0 ? (
        <View style={styles.objectives}>
          <AppText weight="bold">أهداف الدرس</AppText>
          <ObjectiveLines objectives={lesson.objectives} color={colors.onSurfaceVariant} />
        </View>
      ) : null}
      <View style={styles.bar}>
        <ProgressShare share={share} height={4} />
      </View>
      {lesson.sections.map((section, i) => {
        // The mark depends only on whether the id is finished; the open section is shown by its
        // background instead.
        const mark = sectionMark(finished.has(section.id));
        // Serves as both the visible text and the accessible name, so a section with an empty
        // title is still announced, by its number.
        const title = sectionTitle(section, i);
        // In the style list below later entries win, so the focus colour covers the tint of the
        // open section while a row is focused or pressed.
        return (
          <Focusable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected: i === index }}
            onPress={() => onGo(i)}
            style={({ focused, pressed }) => [
              styles.row,
              i === index && { backgroundColor: paleOf(palette.indigo) },
              (focused || pressed) && { backgroundColor: colors.focus },
            ]}
          >
            {() => (
              <>
                <AppIcon name={mark.name} size={22} color={mark.color} />
                <AppText variant="bodyLarge" style={styles.title}>
                  {title}
                </AppText>
              </>
            )}
          </Focusable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a long title can wrap and make its row grow.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  objectives: { paddingHorizontal: 16, marginBottom: 12, gap: 4 },
  bar: { paddingHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
});
