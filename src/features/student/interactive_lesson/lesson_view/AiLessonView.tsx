import { useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ScrollView } from 'react-native';

import type { AiLesson } from '@/core/models/AiLesson';
import type { InteractiveState } from '@/core/models/InteractiveState';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { firstOpenSection, progressShare } from './lessonProgress';
import { ProgressHeader } from './ProgressHeader';
import { SectionContent } from './SectionContent';
import { SectionOutline } from './SectionOutline';

export type AiLessonViewProps = {
  readonly lesson: AiLesson;
  /** The lesson's progress; the view updates this very object, which its owner keeps. */
  readonly state: InteractiveState;
  /** Called with the state each time the view adds to it. */
  readonly onProgress: (state: InteractiveState) => void;
  /** Shown below the last section. */
  readonly footer?: ReactNode;
};

/** From this width on, an outline of the sections stands beside the content. */
const WIDE = 900;
const OUTLINE_WIDTH = 280;
/** The width the content's insets are computed for beside the outline. */
const CONTENT_WIDTH_BESIDE_OUTLINE = 760;

/**
 * An AI lesson, one section at a time, with the student's progress: the sections finished
 * and the first result of each quick check, handed to `onProgress` after each addition.
 */
export function AiLessonView({ lesson, state, onProgress, footer }: AiLessonViewProps) {
  const { colors } = useVeskTheme();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const [index, setIndex] = useState(() => firstOpenSection(lesson.sections, state.sections));
  // The state object changes in place; this redraws the view after it does.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const scroll = useRef<ScrollView>(null);

  const { sections } = lesson;
  if (sections.length === 0) return null;
  const count = sections.length;
  // A lesson given again with fewer sections keeps the view on its last one.
  const current = Math.min(index, count - 1);
  const width = measured ?? window.width;
  const wide = width >= WIDE;
  const share = progressShare(state, count);

  const go = (target: number) => {
    setIndex(Math.max(0, Math.min(target, count - 1)));
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const finishSection = () => {
    const { id } = sections[current];
    if (!state.sections.has(id)) {
      state.sections.add(id);
      onProgress(state);
    }
    if (current < count - 1) go(current + 1);
    else redraw();
  };
  const answered = (id: string, result: boolean) => {
    if (state.checks.has(id)) return;
    state.checks.set(id, result);
    onProgress(state);
    redraw();
  };

  const content = (
    <SectionContent
      // A new section gets a list of its own, starting at its top with fresh cards.
      key={`${current}:${sections[current].id}`}
      lesson={lesson}
      state={state}
      index={current}
      width={wide ? CONTENT_WIDTH_BESIDE_OUTLINE : width}
      outlineShown={wide}
      footer={footer}
      scrollRef={scroll}
      onGo={go}
      onFinish={finishSection}
      onAnswered={answered}
    />
  );
  return (
    <View
      style={[styles.view, wide && styles.row]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      testID="ai-lesson"
    >
      {wide ? (
        <>
          <View style={styles.outline}>
            <SectionOutline
              lesson={lesson}
              finished={state.sections}
              share={share}
              index={current}
              onGo={go}
            />
          </View>
          <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
        </>
      ) : (
        <ProgressHeader
          sections={sections}
          finished={state.sections}
          share={share}
          index={current}
          onGo={go}
        />
      )}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  row: { flexDirection: 'row' },
  outline: { width: OUTLINE_WIDTH },
  divider: { width: 1 },
});
