import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AiLesson } from '@/core/models/AiLesson';
import type { InteractiveState } from '@/core/models/InteractiveState';
import { latexToText } from '@/features/student/interactive_lesson/blocks/latexToText';
import {
  readLessonBlock,
  type LessonBlockContent,
} from '@/features/student/interactive_lesson/blocks/readLessonBlock';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';
import { SectionTitle } from '@/widgets/SectionTitle';

export type AiLessonSectionsProps = {
  readonly lesson: AiLesson;
  /** The lesson's progress, kept by the lesson screen. */
  readonly state: InteractiveState;
  /** Called with `state` after each change the view makes to it. */
  readonly onProgress: (state: InteractiveState) => void;
  /** Shown below the last section (the exam button). */
  readonly footer?: ReactNode;
};

/** One line of a block's text; a formula reads left to right. */
type BlockLine = { readonly text: string; readonly formula?: true };

const lines = (...texts: string[]): BlockLine[] => texts.map((text) => ({ text }));

/** The lines a block shows, in reading order; quick checks and activities have none here. */
function blockLines(content: LessonBlockContent): BlockLine[] {
  switch (content.type) {
    case 'heading':
    case 'explain':
    case 'callout':
      return lines(content.text);
    case 'key_concept':
      return lines(content.term, content.definition);
    case 'real_life':
      return lines(content.title, content.scenario, content.explanation);
    case 'steps':
      return lines(content.title, ...content.steps.map((step, i) => `${i + 1}. ${step}`));
    case 'formula':
      return [{ text: latexToText(content.latex), formula: true }, ...lines(content.caption)];
    case 'image':
      return lines(content.caption);
    case 'widget':
      return lines(content.title);
    case 'check':
      return [];
  }
}

function Line({ line }: { readonly line: BlockLine }) {
  const text = (
    <AppText variant="bodyLarge" style={styles.text} selectable>
      {line.text}
    </AppText>
  );
  return line.formula ? <LeftToRight>{text}</LeftToRight> : text;
}

/**
 * An AI lesson's document as its plain sections: each section's title and the texts of its
 * blocks, then the footer. It changes nothing in the progress state.
 */
export function AiLessonSections({ lesson, footer }: AiLessonSectionsProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {lesson.sections.map((section, i) => (
        <View key={`${i}:${section.id}`}>
          <SectionTitle title={section.title === '' ? `القسم ${i + 1}` : section.title} />
          {section.blocks.flatMap((block, j) => {
            const content = readLessonBlock(block);
            if (content === undefined) return [];
            return blockLines(content)
              .filter((line) => line.text !== '')
              .map((line, k) => <Line key={`${j}:${k}`} line={line} />);
          })}
        </View>
      ))}
      {footer === undefined ? null : <View style={styles.footer}>{footer}</View>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  text: { paddingVertical: 4 },
  footer: { paddingTop: 12 },
});
