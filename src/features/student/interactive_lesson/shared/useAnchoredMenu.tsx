/*
 * Keeps a menu's open state and its control's measured position, and hands the caller a ref, an
 * opener and the element to render. Opening shows the menu at once and measures the control; the
 * measurement then re-renders the menu at the place `menuPlace` works out. Choosing an entry or
 * dismissing unmounts the menu, while the last measurement stays in state for the next opening.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  I18nManager,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme/palette';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { IconName } from '@/widgets/IconName';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { menuPlace, type Anchor } from './menuPlace';

/**
 * An entry has no id: the chosen one is reported by its index, so the caller must read that index
 * against the same order it passed in.
 */
export type MenuEntry = {
  readonly label: string;
  readonly icon?: { readonly name: IconName; readonly color: string };
};

/**
 * The caller has to render both the view holding `anchorRef` and `menu`; without the ref's view
 * there is nothing to measure, and the menu keeps its last place or opens across the top.
 */
export type AnchoredMenu = {
  readonly anchorRef: RefObject<View | null>;
  readonly open: () => void;
  /** The open menu, or nothing: placed anywhere beside the control. */
  readonly menu: ReactNode;
};

/**
 * Fixed row height. With 16 of vertical padding in the menu, seven rows take 352 and fit a maximum
 * height of 358; an eighth makes the list scroll.
 */
const ENTRY_HEIGHT = 48;

/**
 * A menu that opens at the control it belongs to: `anchorRef` goes on a view around the
 * control and `open` opens the menu there.
 */
export function useAnchoredMenu(
  entries: readonly MenuEntry[],
  onChoose: (index: number) => void,
): AnchoredMenu {
  const anchorRef = useRef<View>(null);
  const [shown, setShown] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>();
  const open = () => {
    setShown(true);
    // The position arrives through a callback, so the menu may first be drawn with no anchor, or
    // with the one from the last opening. Measuring at each opening picks up a control that has
    // moved since.
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (index: number) => {
    // The menu is told to close before the caller's handler runs, so the handler needs no closing
    // step of its own.
    setShown(false);
    onChoose(index);
  };
  const menu = shown ? (
    <MenuList
      entries={entries}
      anchor={anchor}
      onChoose={choose}
      onDismiss={() => setShown(false)}
    />
  ) : null;
  return { anchorRef, open, menu };
}

type MenuListProps = {
  readonly entries: readonly MenuEntry[];
  readonly anchor: Anchor | undefined;
  readonly onChoose: (index: number) => void;
  readonly onDismiss: () => void;
};

/**
 * Mounted only while the menu is shown, which is why the modal is constantly `visible` and the
 * first entry can take the focus afresh at each opening. The full-screen pressable comes before
 * the band and so lies beneath it; the band's `box-none` lets presses beside the menu fall through
 * to it and dismiss.
 */
function MenuList({ entries, anchor, onChoose, onDismiss }: MenuListProps) {
  const theme = useVeskTheme();
  const { directional } = useScreenInfo();
  const window = useWindowDimensions();
  // Inside the safe area, so that on a TV it keeps clear of the overscan margins.
  const place = menuPlace(anchor, window, I18nManager.isRTL, useSafeAreaInsets());
  const { startGap, minWidth, maxWidth, maxHeight } = place;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="إغلاق"
        focusable={false}
      />
      {/* A band across the window, laid out in the page's direction: a gap, then the menu. */}
      <View pointerEvents="box-none" style={[styles.band, place.edge]}>
        <View style={{ width: startGap }} />
        <View
          role="menu"
          aria-modal
          accessibilityViewIsModal
          style={[
            styles.menu,
            { minWidth, maxWidth, maxHeight, backgroundColor: theme.colors.surfaceContainer },
          ]}
        >
          <ScrollView>
            {entries.map((entry, index) => (
              <Focusable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                onPress={() => onChoose(index)}
                // A remote needs the focus inside the menu at once.
                autoFocus={directional && index === 0}
                style={({ focused, pressed }) => [
                  styles.entry,
                  (focused || pressed) && { backgroundColor: theme.colors.focus },
                ]}
              >
                {() => (
                  <>
                    {entry.icon !== undefined ? (
                      <AppIcon name={entry.icon.name} size={18} color={entry.icon.color} />
                    ) : null}
                    <AppText variant="bodyLarge" numberOfLines={1}>
                      {entry.label}
                    </AppText>
                  </>
                )}
              </Focusable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The band sets no vertical position itself: `place.edge` adds either `top` or `bottom`. Its row
 * follows the layout direction, so the spacer of `startGap` sits on the right in a right-to-left
 * layout, matching how the gap was measured.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', start: 0, end: 0, flexDirection: 'row' },
  menu: {
    paddingVertical: 8,
    borderRadius: 12,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: {
    height: ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
});
