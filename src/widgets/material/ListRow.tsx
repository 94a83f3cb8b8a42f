/*
 * Draws one list row, pressable or plain depending on whether a press handler is given. Both forms
 * share one function that builds the content from a highlight flag; the pressable form feeds it
 * the focus and press state from Focusable. Selection is decided by the caller and only changes
 * the look and the accessibility state.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import type { IconName } from '../IconName';
import { Focusable } from './Focusable';

export type ListRowProps = {
  readonly title: string;
  /**
   * An empty string counts as no subtitle, so it leaves no blank line.
   */
  readonly subtitle?: string;
  /**
   * An icon of the app's set (in the primary colour) or any component at the start of the
   * row; a text that names no icon of the set does not pass as a component.
   */
  readonly leading?: IconName | ReactElement;
  readonly trailing?: ReactNode;
  readonly onPress?: () => void;
  readonly selected?: boolean;
  /**
   * Left out, the title wraps over as many lines as it needs; with 1, a long title ends in an
   * ellipsis.
   */
  readonly titleLines?: number;
  readonly autoFocus?: boolean;
  readonly testID?: string;
};

/** A row of a list: leading part, title and subtitle, trailing part. */
export function ListRow({
  title,
  subtitle,
  leading,
  trailing,
  onPress,
  selected = false,
  titleLines,
  autoFocus,
  testID,
}: ListRowProps) {
  const theme = useVeskTheme();
  const look = theme.looks.listRow;
  const padding = theme.looks.density === 'comfortable' ? 6 : 8;
  // The highlight comes last in the styles, so the focus colour covers a selected row's
  // background. A theme without a selected background marks the selection by the title's primary
  // colour alone.
  const content = (highlight: boolean) => (
    <View
      style={[
        styles.row,
        { borderRadius: look.radius, paddingVertical: padding },
        selected &&
          look.selectedBackground !== undefined && { backgroundColor: look.selectedBackground },
        highlight && { backgroundColor: theme.colors.focus },
      ]}
    >
      {typeof leading === 'string' ? (
        <Icon source={leading} size={24} color={look.iconColor} />
      ) : (
        leading
      )}
      <View style={styles.texts}>
        <Text
          variant="titleMedium"
          numberOfLines={titleLines}
          ellipsizeMode="tail"
          style={selected && { color: theme.colors.primary }}
        >
          {title}
        </Text>
        {subtitle !== undefined && subtitle !== '' ? (
          <Text variant="bodyMedium" style={{ color: look.subtitleColor }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
  // Without a handler the row is a plain view: it is never highlighted, and `autoFocus` has no
  // effect.
  if (!onPress) {
    return <View testID={testID}>{content(false)}</View>;
  }
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      autoFocus={autoFocus}
      testID={testID}
      style={() => ({ borderRadius: look.radius })}
    >
      {({ focused, pressed }) => content(focused || pressed)}
    </Focusable>
  );
}

/**
 * The texts take all the width left over, which pushes the trailing part to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 2 },
});
