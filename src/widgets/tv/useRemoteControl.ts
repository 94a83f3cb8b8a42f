import { useEffect, useEffectEvent, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

import { dispatchBack } from '../keys/backListeners';

/**
 * On Android the system keeps the focus visible and moves it by the remote's arrows itself
 * (its focus search), and a dialog or menu hears the back key itself. Back on a page does
 * what the page's back arrow does, else goes one page back; on the app's first page the key
 * goes on to the system, which leaves the app.
 */
export function useRemoteControl(_page: RefObject<View | null>, goBack: () => boolean): void {
  const onBack = useEffectEvent(goBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => dispatchBack() || onBack(),
    );
    return () => subscription.remove();
  }, []);
}
