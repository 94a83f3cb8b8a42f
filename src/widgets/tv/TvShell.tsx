/*
 * Wraps a page for the TV by layering contexts around it: screen info, wider insets and a scaled
 * theme. The base theme and insets are read from the providers above, and the changed ones go only
 * to the children, so one shell applies them once. The page's root view is handed by ref to the
 * remote control hook, together with the action for going back.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/core/router/useGoBack';
import { scaleText } from '@/core/theme/scaleText';
import { ScreenInfoContext, type ScreenInfo } from '@/core/theme/ScreenInfo';
import { tvTheme } from '@/core/theme/tvTheme';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { useRemoteControl } from './useRemoteControl';

export const TV_TEXT_SCALE = 1.35;
/** The margins kept free for the overscan of televisions. */
export const OVERSCAN = { horizontal: 48, vertical: 27 } as const;

/**
 * Kept outside the component so that the context value stays the same object from render to
 * render.
 */
const tvScreen: ScreenInfo = { textScale: TV_TEXT_SCALE, directional: true };

/**
 * The wrapper of every page on a TV: the TV theme, larger text, overscan margins,
 * directional navigation and a focus that is always visible and never lost.
 */
export function TvShell({ children }: { readonly children: ReactNode }) {
  const base = useVeskTheme();
  const theme = useMemo(() => scaleText(tvTheme(base), TV_TEXT_SCALE), [base]);
  const insets = useSafeAreaInsets();
  // Rebuilt only when one of the four numbers changes, so a new insets object with equal values
  // does not re-render its readers.
  const padded = useMemo(
    () => ({
      top: insets.top + OVERSCAN.vertical,
      bottom: insets.bottom + OVERSCAN.vertical,
      left: insets.left + OVERSCAN.horizontal,
      right: insets.right + OVERSCAN.horizontal,
    }),
    [insets.top, insets.bottom, insets.left, insets.right],
  );
  const page = useRef<View>(null);
  useRemoteControl(page, useGoBack());

  return (
    <ScreenInfoContext.Provider value={tvScreen}>
      <SafeAreaInsetsContext.Provider value={padded}>
        <ThemeProvider theme={theme}>
          <View ref={page} style={styles.page} focusable={false} testID="tv-shell">
            {children}
          </View>
        </ThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </ScreenInfoContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
