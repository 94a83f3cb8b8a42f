import type { VeskTheme } from '@/core/theme/VeskTheme';

/** The switch's colours: a primary track and a white thumb when on. */
export function switchColors(theme: VeskTheme) {
  const look = theme.looks.switch;
  return {
    track: { true: look.trackOn, false: theme.colors.outline },
    thumbOn: look.thumbOn,
    thumbOff: theme.colors.surface,
  };
}
