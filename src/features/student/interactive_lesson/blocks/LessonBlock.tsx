/*
 * Turns one raw JSON block of a lesson into the component that shows it. The block is first read
 * into typed content, whose type then picks the branch, so most branches work with fields already
 * read. Questions are the exception: they hand the raw block on to the quick check and pass its
 * result up under the block's id.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';

import { _Panel } from './_Panel';
import { FormulaBlock } from './FormulaBlock';
import { LessonImage } from './LessonImage';
import { PANEL_LOOKS, type PanelLook } from './panelLooks';
import { readLessonBlock } from './readLessonBlock';
import { StepsBlock } from './StepsBlock';
import { WidgetBlock } from './WidgetBlock';
import { checkResultKey } from '../checks/checkResultKey';
import { QuickCheck } from '../checks/QuickCheck';
import { SpacedText } from '../shared/SpacedText';

export type LessonBlockProps = {
  /**
   * Unread JSON, so its fields may be absent or of another type than expected, such as a number
   * for an id.
   */
  readonly block: JsonObject;
  /** A quick check's first result, with the block's id; blocks without an id report nothing. */
  readonly onAnswered: (id: string, result: boolean) => void;
  /** The result stored earlier for this block, if any. */
  readonly previous: boolean | undefined;
};

/**
 * For panels whose body is a single text. Callouts pass no title, which leaves the title line out;
 * the everyday example has two texts and builds its panel itself.
 */
function PanelBlock({ look, title, body }: { look: PanelLook; title?: string; body: string }) {
  return (
    <_Panel
      {...look}
      title={title}
      child={
        <SpacedText variant="bodyMedium" spacing={1.6}>
          {body}
        </SpacedText>
      }
    />
  );
}

/** One block of an AI lesson's section; a block of a type it does not know shows nothing. */
export function LessonBlock({ block, onAnswered, previous }: LessonBlockProps) {
  // Read before the switch, although only one branch needs it, because hooks must run in the same
  // order on each render and some branches return early.
  const { colors } = useVeskTheme();
  const content = readLessonBlock(block);
  // Content that could not be read is undefined and so lands in the first case. There is no
  // default, so a new content type needs a case of its own to be shown.
  switch (content?.type) {
    case undefined:
      return null;
    case 'heading':
      return (
        <AppText variant="titleLarge" weight="bold">
          {content.text}
        </AppText>
      );
    case 'explain':
      return (
        <SpacedText variant="bodyLarge" spacing={1.7} selectable>
          {content.text}
        </SpacedText>
      );
    case 'key_concept':
      return (
        <PanelBlock look={PANEL_LOOKS.key_concept} title={content.term} body={content.definition} />
      );
    case 'real_life':
      return (
        <_Panel
          {...PANEL_LOOKS.real_life}
          title={content.title}
          child={
            <>
              <SpacedText variant="bodyMedium" spacing={1.6}>
                {content.scenario}
              </SpacedText>
              {content.explanation !== '' ? (
                <View style={styles.explanation}>
                  <SpacedText variant="bodyMedium" spacing={1.6} color={colors.onSurfaceVariant}>
                    {content.explanation}
                  </SpacedText>
                </View>
              ) : null}
            </>
          }
        />
      );
    case 'callout':
      // The tone is part of the look's name: 'tip' selects callout_tip. A new tone therefore needs
      // an entry in PANEL_LOOKS.
      return <PanelBlock look={PANEL_LOOKS[`callout_${content.tone}`]} body={content.text} />;
    case 'steps':
      return <StepsBlock title={content.title} steps={content.steps} />;
    case 'formula':
      return <FormulaBlock latex={content.latex} caption={content.caption} />;
    case 'image':
      return <LessonImage src={content.src} alt={content.alt} caption={content.caption} />;
    case 'widget':
      return <WidgetBlock title={content.title} widget={content.widget} params={content.params} />;
    case 'check': {
      // Undefined for an absent or empty id. The question can then still be answered and graded,
      // but its result is not reported.
      const key = checkResultKey(block);
      return (
        <QuickCheck
          // A block of another id in the same place starts a fresh card.
          key={textForm(block.id)}
          q={block}
          previous={previous}
          onResult={(result) => {
            if (key !== undefined) onAnswered(key, result);
          }}
        />
      );
    }
  }
}

const styles = StyleSheet.create({ explanation: { marginTop: 6 } });
