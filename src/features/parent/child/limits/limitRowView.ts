/*
 * Turns a limit into the icon and Arabic texts that LimitCard draws, with one case for each kind.
 */
import { category } from '@/core/format';
import type { IconName } from '@/widgets/IconName';

import type { ScreenLimit } from './limitsQueries';

export type LimitRowView = {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
};

/**
 * Takes the minutes as text, already read from the reply: "15" gives "15 دقيقة يومياً".
 */
const perDay = (minutes: string) => `${minutes} دقيقة يومياً`;

/** What a limit's row shows. */
export function limitRowView(limit: ScreenLimit): LimitRowView {
  switch (limit.kind) {
    case 'bedtime':
      return {
        icon: 'weather-night',
        title: 'وقت النوم',
        subtitle: `من ${limit.start} إلى ${limit.end}`,
      };
    case 'category':
      return {
        icon: 'shape-outline',
        title: `فئة: ${category(limit.category)}`,
        subtitle: perDay(limit.dailyMinutes),
      };
    // Limits of a kind the reader does not know arrive here too, titled by their target.
    case 'app':
      return { icon: 'apps', title: limit.app, subtitle: perDay(limit.dailyMinutes) };
  }
}
