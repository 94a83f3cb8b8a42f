import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutRectangle } from 'react-native';
import { Portal } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { AppText } from './AppText';

/** What the tooltip hands the button it names: a hover (a mouse) or a long press shows it. */
type TooltipTriggers = {
  readonly onHoverIn?: () => void;
  readonly onHoverOut?: () => void;
  readonly onLongPress?: () => void;
  readonly onPressOut?: () => void;
};

const SHOW_AFTER_HOVER_MS = 500;
const HIDE_AFTER_TOUCH_MS = 1500;

export type AppTooltipProps = {
  readonly title: string;
  readonly children: ReactElement<TooltipTriggers>;
};

/**
 * A button's name, shown over the page beside it while a mouse rests on it, or for a moment
 * after a long press. It adds no control of its own around the button: the remote's focus
 * and the keyboard's stop on the button alone.
 */
export function AppTooltip({ title, children }: AppTooltipProps) {
  const { colors, roundness } = useVeskTheme();
  const screen = useWindowDimensions();
  const [anchor, setAnchor] = useState<View | null>(null);
  // What the last hover or press asked for: to show the tooltip, or to put it away, after a while.
  const [asked, setAsked] = useState<{ show: boolean; after: number }>();
  const [button, setButton] = useState<LayoutRectangle>();
  const [tip, setTip] = useState<{ width: number; height: number }>();
  useEffect(() => {
    if (asked === undefined) return undefined;
    const timer = setTimeout(() => {
      if (asked.show) {
        anchor?.measureInWindow((x, y, width, height) => setButton({ x, y, width, height }));
      } else {
        setButton(undefined);
        setTip(undefined);
      }
    }, asked.after);
    return () => clearTimeout(timer);
  }, [asked, anchor]);

  const triggers: TooltipTriggers = {
    onHoverIn: () => setAsked({ show: true, after: SHOW_AFTER_HOVER_MS }),
    onHoverOut: () => setAsked({ show: false, after: 0 }),
    onLongPress: () => setAsked({ show: true, after: 0 }),
    onPressOut: () => setAsked({ show: false, after: HIDE_AFTER_TOUCH_MS }),
  };

  return (
    <>
      <View ref={setAnchor} collapsable={false}>
        {cloneElement(children, triggers)}
      </View>
      {button === undefined ? null : (
        <Portal>
          <View
            onLayout={({ nativeEvent: { layout } }) => setTip(layout)}
            style={[
              styles.tip,
              { backgroundColor: colors.onSurface, borderRadius: roundness },
              tip === undefined ? styles.measuring : placeOf(button, tip, screen),
            ]}
          >
            <AppText variant="labelLarge" numberOfLines={1} color={colors.surface}>
              {title}
            </AppText>
          </View>
        </Portal>
      )}
    </>
  );
}

/** Under the button and centred on it, else above it, always inside the screen. */
function placeOf(
  button: LayoutRectangle,
  tip: { width: number; height: number },
  screen: { width: number; height: number },
) {
  const centred = button.x + (button.width - tip.width) / 2;
  const below = button.y + button.height;
  return {
    left: Math.max(0, Math.min(centred, screen.width - tip.width)),
    top: below + tip.height > screen.height ? button.y - tip.height : below,
  };
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 32,
  },
  measuring: { opacity: 0 },
});
