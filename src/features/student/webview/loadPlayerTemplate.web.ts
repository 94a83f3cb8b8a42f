import { Asset } from 'expo-asset';

import { PLAYER_ASSET } from './playerAsset';

/** The player page's text, fetched from where the browser build keeps its assets. */
export async function loadPlayerTemplate(): Promise<string> {
  const response = await fetch(Asset.fromModule(PLAYER_ASSET).uri);
  if (!response.ok) throw new Error(`The player page answered ${response.status}`);
  return response.text();
}
