import { asMap, type JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';

import { _strings } from '../activities/shared/_strings';
import { quickCheckKind, type QuickCheckKind } from '../checks/QuickCheckKind';

/** The look of a callout: "warning" and "tip" as sent, any other tone the information one. */
export type CalloutTone = 'warning' | 'tip' | 'info';

/** What a lesson block shows, its texts read tolerantly (absent or null gives ""). */
export type LessonBlockContent =
  | { readonly type: 'heading'; readonly text: string }
  | { readonly type: 'explain'; readonly text: string }
  | { readonly type: 'key_concept'; readonly term: string; readonly definition: string }
  | {
      readonly type: 'real_life';
      readonly title: string;
      readonly scenario: string;
      readonly explanation: string;
    }
  | { readonly type: 'callout'; readonly tone: CalloutTone; readonly text: string }
  | { readonly type: 'steps'; readonly title: string; readonly steps: readonly string[] }
  | { readonly type: 'formula'; readonly latex: string; readonly caption: string }
  | {
      readonly type: 'image';
      readonly src: string;
      readonly alt: string;
      readonly caption: string;
    }
  | {
      readonly type: 'widget';
      readonly title: string;
      readonly widget: string;
      readonly params: JsonObject;
    }
  /** One of the seven quick-check types; the card reads the block itself. */
  | { readonly type: 'check'; readonly kind: QuickCheckKind; readonly block: JsonObject };

const EVERYDAY_TITLE = 'من الحياة اليومية';

function calloutTone(tone: string): CalloutTone {
  return tone === 'warning' || tone === 'tip' ? tone : 'info';
}

/** The content of a block, or undefined for a type it does not know (it shows nothing). */
export function readLessonBlock(block: JsonObject): LessonBlockContent | undefined {
  const s = (key: string) => textForm(block[key]);
  const type = s('type');
  switch (type) {
    case 'heading':
    case 'explain':
      return { type, text: s('text') };
    case 'key_concept':
      return { type, term: s('term'), definition: s('definition') };
    case 'real_life':
      return {
        type,
        title: s('title') || EVERYDAY_TITLE,
        scenario: s('scenario'),
        explanation: s('explanation'),
      };
    case 'callout':
      return { type, tone: calloutTone(s('tone')), text: s('text') };
    case 'steps':
      return { type, title: s('title'), steps: _strings(block.steps) };
    case 'formula':
      return { type, latex: s('latex'), caption: s('caption') };
    case 'image':
      return { type, src: s('src'), alt: s('alt'), caption: s('caption') };
    case 'widget':
      return { type, title: s('title'), widget: s('widget'), params: asMap(block.params) };
  }
  const kind = quickCheckKind(type);
  return kind === undefined ? undefined : { type: 'check', kind, block };
}
