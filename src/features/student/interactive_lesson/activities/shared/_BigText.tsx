import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import { LTR_TEXT } from '../../shared/ltrText';

/** The large readout line of an activity: centred, left to right, bold, in the accent. */
export function _BigText({ text }: { readonly text: string }) {
  return (
    <LeftToRight style={styles.line}>
      <AppText size={26} weight="bold" color={palette.accent} align="center" style={LTR_TEXT}>
        {text}
      </AppText>
    </LeftToRight>
  );
}

const styles = StyleSheet.create({ line: { marginVertical: 6 } });
