import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Props that make a control take the focus when it appears: the TV's preferred focus. */
export function useAutoFocus(
  _control: RefObject<View | null>,
  enabled: boolean,
): { readonly hasTVPreferredFocus?: boolean } {
  return enabled ? { hasTVPreferredFocus: true } : {};
}
