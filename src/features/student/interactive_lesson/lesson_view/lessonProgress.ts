import type { AiSection } from '@/core/models/AiSection';
import type { InteractiveState } from '@/core/models/InteractiveState';
import type { IconName } from '@/widgets/IconName';

/** The section the view opens at: the first one not finished, or the first when all are. */
export function firstOpenSection(
  sections: readonly AiSection[],
  finished: ReadonlySet<string>,
): number {
  const open = sections.findIndex((section) => !finished.has(section.id));
  return open === -1 ? 0 : open;
}

/**
 * How much of the lesson is done, from 0 to 1: finished ids over sections. Ids of sections
 * the lesson no longer has still count, so the share is capped for the bars.
 */
export function progressShare(state: InteractiveState, sectionCount: number): number {
  return sectionCount === 0 ? 0 : Math.min(1, state.sections.size / sectionCount);
}

/** A section's title, or its number for one without. */
export function sectionTitle(section: AiSection, index: number): string {
  return section.title !== '' ? section.title : `القسم ${index + 1}`;
}

/** The side insets of the content at a width: a centred column 728 wide on wide screens. */
export function contentInset(width: number): number {
  return width > 760 ? (width - 760) / 2 + 16 : 16;
}

/** The main button at the foot of a section; finishing the last one a second time is not offered. */
export type MainButton = {
  readonly label: string;
  readonly icon: IconName;
  readonly enabled: boolean;
};

export function mainButton(last: boolean, finished: boolean): MainButton {
  if (!last)
    return { label: finished ? 'التالي' : 'فهمت، التالي', icon: 'arrow-left', enabled: true };
  return finished
    ? { label: 'أنهيت الدرس', icon: 'check', enabled: false }
    : { label: 'إنهاء الدرس', icon: 'check', enabled: true };
}
