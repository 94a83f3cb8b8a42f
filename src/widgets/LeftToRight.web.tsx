import { View, type ViewProps } from 'react-native';

// The browser's own direction attribute: the development build drops a `direction` style.
const LTR = { dir: 'ltr' } as ViewProps;

/** A view that lays its children out left to right whatever the page's direction. */
export function LeftToRight(props: ViewProps) {
  return <View {...props} {...LTR} />;
}
