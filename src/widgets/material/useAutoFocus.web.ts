import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Makes a control take the focus when it appears. */
export function useAutoFocus(
  control: RefObject<View | null>,
  enabled: boolean,
): { readonly hasTVPreferredFocus?: boolean } {
  useEffect(() => {
    if (enabled) control.current?.focus();
  }, [control, enabled]);
  return {};
}
