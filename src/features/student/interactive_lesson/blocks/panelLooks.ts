/*
 * Holds the fixed look of each lesson panel as a table keyed by panel kind. Pale fills come from
 * paleOf and accents from the palette, so a palette change reaches the panels without edits here.
 */
import { alpha } from '@/core/theme/alpha';
import { palette } from '@/core/theme/palette';
import type { IconName } from '@/widgets/IconName';

import type { CalloutTone } from './readLessonBlock';
import { paleOf } from '../shared/paleOf';

export type PanelLook = {
  readonly background: string;
  readonly accent: string;
  readonly icon: IconName;
};

/**
 * The callout kinds follow CalloutTone, so a tone added there stops PANEL_LOOKS compiling until it
 * has an entry.
 */
export type PanelKind = 'key_concept' | 'real_life' | `callout_${CalloutTone}`;

/** The fill, accent and icon of each kind of panel. */
export const PANEL_LOOKS: { readonly [K in PanelKind]: PanelLook } = {
  key_concept: {
    background: paleOf(palette.indigo),
    accent: palette.indigo,
    icon: 'lightbulb-outline',
  },
  real_life: { background: paleOf(palette.green), accent: palette.green, icon: 'earth' },
  callout_warning: { background: paleOf(palette.amber), accent: palette.amberDeep, icon: 'alert' },
  callout_tip: {
    background: paleOf(palette.amber),
    accent: palette.amber,
    icon: 'lightbulb-on-outline',
  },
  callout_info: {
    background: paleOf(palette.indigo),
    accent: alpha(palette.indigo, 0.6),
    icon: 'information-outline',
  },
};
