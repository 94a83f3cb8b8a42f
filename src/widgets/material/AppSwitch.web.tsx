import { StyleSheet, Switch, type SwitchProps } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { LeftToRight } from '../LeftToRight';
import type { AppSwitchProps } from './AppSwitch';
import { switchColors } from './switchColors';

/**
 * The browser's switch. react-native-web places the thumb for a left-to-right page only (in
 * a right-to-left one it slides out of the track), so it is laid out left to right and then
 * mirrored: on, its thumb sits at the end of the line, as in the phone's own right-to-left
 * switches. It takes the on thumb's colour from a prop of its own.
 */
export function AppSwitch({ value, onValueChange, disabled, accessibilityLabel }: AppSwitchProps) {
  const colors = switchColors(useVeskTheme());
  const onThumb = { activeThumbColor: colors.thumbOn } as SwitchProps;
  return (
    <LeftToRight style={styles.mirrored}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        trackColor={colors.track}
        thumbColor={colors.thumbOff}
        {...onThumb}
      />
    </LeftToRight>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
