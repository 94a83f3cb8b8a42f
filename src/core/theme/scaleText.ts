/*
 * Enlarges the type styles of a theme without touching the theme passed in. Sizes held in looks,
 * such as button and app bar text, are carried over unscaled.
 */
import type { MD3Theme } from 'react-native-paper';

import type { VeskTheme } from './VeskTheme';

type TypeKey = Exclude<keyof MD3Theme['fonts'], 'default'>;

/** A copy of the theme whose type styles are `factor` times larger. */
export function scaleText(theme: VeskTheme, factor: number): VeskTheme {
  // A shallow copy is enough, because each style is replaced by a new object rather than changed.
  const fonts = { ...theme.fonts };
  for (const key of Object.keys(fonts) as (keyof MD3Theme['fonts'])[]) {
    // The default style has no size or line height to multiply.
    if (key === 'default') continue;
    const style = theme.fonts[key as TypeKey];
    fonts[key as TypeKey] = {
      ...style,
      fontSize: style.fontSize * factor,
      lineHeight: style.lineHeight * factor,
      letterSpacing: style.letterSpacing * factor,
    };
  }
  return { ...theme, fonts };
}
