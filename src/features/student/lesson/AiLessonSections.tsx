import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AiLesson } from '@/core/models/AiLesson';
import type { InteractiveState } from '@/core/models/InteractiveState';
import { latexToText } from '@/features/student/interactive_lesson/blocks/latexToText';
import {
  readLessonBlock,
  type LessonBlockContent,
} from '@/features/student/interactive_lesson/blocks/readLessonBlock';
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

/** The texts a block shows, in reading order; quick checks and activities have none here. */
function blockTexts(content: LessonBlockContent): string[] {
  switch (content.type) {
    case 'heading':
    case 'explain':
    case 'callout':
      return [content.text];
    case 'key_concept':
      return [content.term, content.definition];
    case 'real_life':
      return [content.title, content.scenario, content.explanation];
    case 'steps':
      return [content.title, ...content.steps.map((step, i) => `${i + 1}. ${step}`)];
    case 'formula':
      return [latexToText(content.latex), content.caption];
    case 'image':
      return [content.caption];
    case 'widget':
      return [content.title];
    case 'check':
      return [];
  }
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
            return blockTexts(content)
              .filter((text) => text !== '')
              .map((text, k) => (
                <AppText key={`${j}:${k}`} variant="bodyLarge" style={styles.text} selectable>
                  {text}
                </AppText>
              ));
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
