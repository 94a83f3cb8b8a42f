import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { HeaderAction } from './HeaderAction';
import { useBackKey } from '../keys/useBackKey';

export type AppHeaderProps = {
  readonly title: string;
  /** Shows a back button that calls it; the back key calls it too. */
  readonly onBack?: () => void;
  /** Icon buttons at the end of the bar. */
  readonly actions?: ReactNode;
  /** Content scrolls under the bar: a faint shadow. */
  readonly scrolled?: boolean;
};

/** The app bar: the page's background, a centred bold title. */
export function AppHeader({ title, onBack, actions, scrolled = false }: AppHeaderProps) {
  const theme = useVeskTheme();
  const { textScale } = useScreenInfo();
  const look = theme.looks.appBar;
  useBackKey(onBack);
  return (
    <Appbar.Header
      mode="center-aligned"
      elevated={scrolled}
      style={{ backgroundColor: look.background, elevation: scrolled ? look.scrolledElevation : 0 }}
    >
      {onBack ? (
        // The interface runs right to left: back points to the right.
        <HeaderAction icon="arrow-right" label="رجوع" onPress={onBack} />
      ) : null}
      <Appbar.Content
        title={title}
        color={look.foreground}
        titleStyle={[
          theme.fonts.titleLarge,
          fontOf(look.titleWeight),
          { fontSize: look.titleSize * textScale, lineHeight: look.titleSize * textScale * 1.3 },
        ]}
      />
      {actions}
    </Appbar.Header>
  );
}
