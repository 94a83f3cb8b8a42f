import { useEffect, useEffectEvent, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

/**
 * On Android the system keeps the focus visible and moves it by the remote's arrows itself
 * (its focus search), and a dialog or menu hears the back key itself. Back on a page goes one
 * page back; on the app's first page the key goes on to the system, which leaves the app.
 */
export function useRemoteControl(_page: RefObject<View | null>, goBack: () => boolean): void {
  const onBack = useEffectEvent(goBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, []);
}
