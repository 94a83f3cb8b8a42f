import * as Linking from 'expo-linking';

/** Opens an address outside the app (a store page, a download). */
export function openExternalUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
