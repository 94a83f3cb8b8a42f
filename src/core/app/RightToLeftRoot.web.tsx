import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { PAGE_LOCALE } from './pageLocale';

// react-native-web turns start and end (sides, margins, paddings, text alignment) into left or
// right by the direction its views inherit from an ancestor view's `dir`, not from the page:
// without it every start is the left. React context crosses portals, so dialogs, menus and
// modals drawn outside this view's element inherit it too.
const RIGHT_TO_LEFT = PAGE_LOCALE as ViewProps;

/** What the whole app is drawn in: a view that makes start the right for everything in it. */
export function RightToLeftRoot({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.fill} {...RIGHT_TO_LEFT}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
