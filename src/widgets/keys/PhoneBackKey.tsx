import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { dispatchBack } from './backListeners';

/**
 * On an Android phone the system's back key pops the page stack; a page that shows a back
 * arrow takes it first, so that the key goes where the arrow goes.
 */
export function PhoneBackKey({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBack);
    return () => subscription.remove();
  }, []);
  return children;
}
