import { I18nManager } from 'react-native';

/** The interface is Arabic and right to left whatever the device's own language. */
export function applyDirection(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
