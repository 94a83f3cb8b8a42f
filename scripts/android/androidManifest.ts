import { type AndroidConfig, XML } from 'expo/config-plugins';
import { readFile } from 'node:fs/promises';

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export type Feature = { readonly name: string; readonly required: boolean };

/** What the launcher, the store's device filter and the permission prompt read of a manifest. */
export type ManifestFacts = {
  /** Categories of every intent filter with the MAIN action. */
  readonly launcherCategories: readonly string[];
  readonly features: readonly Feature[];
  /** Asked for here, without the entries that remove a permission. */
  readonly permissions: readonly string[];
  /** Removed here from the merged manifest (`tools:node="remove"`), whoever asks for them. */
  readonly removedPermissions: readonly string[];
  /** The application's TV banner resource, such as "@drawable/tv_banner". */
  readonly banner: string | undefined;
};

const MAIN_ACTION = 'android.intent.action.MAIN';

export async function parseAndroidManifest(xml: string): Promise<AndroidManifest> {
  const { manifest } = await XML.parseXMLAsync(xml);
  if (manifest === undefined) throw new Error('Not an Android manifest: no <manifest> root.');
  // An empty <manifest> reads as an empty text. Below the root, every element is optional.
  const root = typeof manifest === 'object' && manifest !== null ? manifest : { $: {} };
  return { manifest: root } as unknown as AndroidManifest;
}

export async function readAndroidManifest(path: string): Promise<AndroidManifest> {
  return parseAndroidManifest(await readFile(path, 'utf8'));
}

function names(entries: readonly { $: { 'android:name': string } }[] | undefined): string[] {
  return (entries ?? []).map((entry) => entry.$['android:name']);
}

export function manifestFacts(manifest: AndroidManifest): ManifestFacts {
  const root = manifest.manifest;
  const application = root.application?.[0];
  const filters = (application?.activity ?? []).flatMap(
    (activity) => activity['intent-filter'] ?? [],
  );
  const asked = [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])];
  const removed = (entry: (typeof asked)[number]) => entry.$['tools:node'] === 'remove';
  return {
    launcherCategories: filters
      .filter((filter) => names(filter.action).includes(MAIN_ACTION))
      .flatMap((filter) => names(filter.category)),
    // Android reads a feature without android:required as required.
    features: (root['uses-feature'] ?? []).map((feature) => ({
      name: feature.$['android:name'],
      required: feature.$['android:required'] !== 'false',
    })),
    permissions: names(asked.filter((entry) => !removed(entry))),
    removedPermissions: names(asked.filter(removed)),
    // A library's <application> may carry no attributes at all.
    banner: application?.$?.['android:banner'],
  };
}
