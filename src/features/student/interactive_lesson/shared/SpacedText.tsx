import type { FontWeightName } from '@/core/theme/fontFaces';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText, type AppTextProps } from '@/widgets/material/AppText';

/** A type style of the theme. */
export type TypeStyle = Exclude<NonNullable<AppTextProps['variant']>, 'default'>;

export type SpacedTextProps = {
  /** The theme's type style (already scaled on a TV). */
  readonly variant: TypeStyle;
  /** The line height as a multiple of the style's font size. */
  readonly spacing: number;
  readonly weight?: FontWeightName;
  readonly color?: string;
  readonly selectable?: boolean;
  readonly children: string;
};

/** Running text in one of the theme's styles, with roomier lines than the style's own. */
export function SpacedText({ variant, spacing, children, ...rest }: SpacedTextProps) {
  const { fonts } = useVeskTheme();
  return (
    <AppText variant={variant} style={{ lineHeight: fonts[variant].fontSize * spacing }} {...rest}>
      {children}
    </AppText>
  );
}
