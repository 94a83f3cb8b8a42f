import { View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * A view that lays its children out left to right whatever the page's direction: codes,
 * digits and PIN pads read that way in Arabic too.
 */
export function LeftToRight({ style, ...props }: ViewProps) {
  return <View {...props} style={[LTR, style]} />;
}

const LTR: ViewStyle = { direction: 'ltr' };
