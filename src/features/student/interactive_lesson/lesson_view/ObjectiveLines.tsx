/*
 * Draws each objective as its own bulleted text, keyed by position so that two equal objectives do
 * not clash; the colour is passed on as given.
 */
import { View } from 'react-native';

import { AppText } from '@/widgets/material/AppText';

export type ObjectiveLinesProps = {
  readonly objectives: readonly string[];
  readonly color?: string;
};

/** The lesson's objectives, one bulleted line each. */
export function ObjectiveLines({ objectives, color }: ObjectiveLinesProps) {
  return (
    <View style={{ gap: 4 }}>
      {objectives.map((objective, index) => (
        <AppText key={index} variant="bodyMedium" color={color}>
          {`• ${objective}`}
        </AppText>
      ))}
    </View>
  );
}
