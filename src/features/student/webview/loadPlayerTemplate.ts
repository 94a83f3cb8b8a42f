import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { PLAYER_ASSET } from './playerAsset';

/** The player page's text, read from the app's assets. */
export async function loadPlayerTemplate(): Promise<string> {
  const asset = await Asset.fromModule(PLAYER_ASSET).downloadAsync();
  if (asset.localUri === null) throw new Error('The player page is missing from the assets');
  return new File(asset.localUri).text();
}
