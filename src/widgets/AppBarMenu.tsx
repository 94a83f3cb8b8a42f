import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme/palette';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { HeaderAction } from '@/widgets/material/HeaderAction';
import { ListRow } from '@/widgets/material/ListRow';
import { ModalLayer } from '@/widgets/material/ModalLayer';

export type AppBarMenuItem<C extends string> = {
  readonly value: C;
  readonly label: string;
};

export type AppBarMenuProps<C extends string> = {
  readonly items: readonly AppBarMenuItem<C>[];
  readonly onSelect: (choice: C) => void;
};

/**
 * The app bar's menu button and the list it opens at the end of the bar. A menu of its own
 * rather than the toolkit's, which moves the focus to its button when it first appears and
 * so would take it from the page's first control on a TV.
 */
export function AppBarMenu<C extends string>({ items, onSelect }: AppBarMenuProps<C>) {
  const theme = useVeskTheme();
  const insets = useSafeAreaInsets();
  const { directional } = useScreenInfo();
  const [open, setOpen] = useState(false);
  const chosen = useRef<C | undefined>(undefined);
  const close = () => setOpen(false);
  const choose = (choice: C) => {
    chosen.current = choice;
    close();
  };
  // The choice runs once the menu has gone: a closing layer hands the focus back to the menu
  // button, which would take it from a dialog that the choice opens (its field or first key).
  useEffect(() => {
    const choice = chosen.current;
    if (open || choice === undefined) return;
    chosen.current = undefined;
    onSelect(choice);
  }, [open, onSelect]);
  return (
    <>
      <HeaderAction icon="dots-vertical" label="القائمة" onPress={() => setOpen(true)} />
      <ModalLayer
        visible={open}
        onDismiss={close}
        animation="fade"
        dim={false}
        // Inside the safe area on every side, so a TV keeps it clear of its overscan margins.
        placement={[
          styles.place,
          {
            paddingTop: insets.top + 8,
            paddingLeft: insets.left + 8,
            paddingRight: insets.right + 8,
          },
        ]}
        boxStyle={[
          styles.menu,
          {
            backgroundColor: theme.colors.surfaceContainer,
            borderRadius: theme.looks.dialog.radius / 2,
          },
        ]}
        testID="app-bar-menu"
      >
        {items.map((item, index) => (
          <ListRow
            key={item.value}
            title={item.label}
            onPress={() => choose(item.value)}
            // A remote needs the focus inside the menu at once.
            autoFocus={directional && index === 0}
          />
        ))}
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  // In a right-to-left page the end of the bar is its left side, where the button sits.
  place: { flex: 1, alignItems: 'flex-end' },
  menu: {
    minWidth: 220,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
});
