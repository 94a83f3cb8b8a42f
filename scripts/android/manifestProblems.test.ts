/*
 * Checks which problems manifestProblems reports for small manifests. A Shape holds the parts that
 * vary; it is written out as XML, parsed, reduced by manifestFacts and judged together with the
 * library manifests. Each failing case changes one property of a shape that passes, sometimes the
 * libraries too, and expects a single problem. The last test stops at the facts.
 */
import { manifestFacts, parseAndroidManifest } from './androidManifest';
import { manifestProblems, type LibraryManifest } from './manifestProblems';

const LAUNCHER = 'android.intent.category.LAUNCHER';
const TV_LAUNCHER = 'android.intent.category.LEANBACK_LAUNCHER';
const INTERNET = 'android.permission.INTERNET';
const NETWORK_STATE = 'android.permission.ACCESS_NETWORK_STATE';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

/**
 * Features are whole elements, because the cases vary their android:required attribute; categories
 * and permissions are bare names that xml() wraps.
 */
type Shape = {
  categories: string[];
  features: string[];
  permissions: string[];
  removed: string[];
  banner: boolean;
};

// The manifest that prebuild writes for this app, reduced to what the rules read.
const FIT: Shape = {
  categories: [LAUNCHER, TV_LAUNCHER],
  features: [
    '<uses-feature android:name="android.hardware.touchscreen" android:required="false"/>',
    '<uses-feature android:name="android.software.leanback" android:required="false"/>',
  ],
  permissions: [INTERNET],
  removed: [STORAGE],
  banner: true,
};

// expo-image's own manifest, merged in when the APK is built.
const IMAGE: LibraryManifest = {
  library: 'expo-image',
  permissions: [INTERNET, NETWORK_STATE, STORAGE],
};

function xml(shape: Shape): string {
  const asked = shape.permissions.map((p) => `<uses-permission android:name="${p}"/>`);
  // Same element as a request, but the tools:node attribute makes manifestFacts list it under
  // removedPermissions instead of permissions.
  const removed = shape.removed.map(
    (p) => `<uses-permission android:name="${p}" tools:node="remove"/>`,
  );
  const categories = shape.categories.map((c) => `<category android:name="${c}"/>`);
  // The VIEW filter is there to be ignored: manifestFacts takes categories only from filters with
  // the MAIN action, so DEFAULT must not show up among the launcher categories. Without a banner
  // the attribute is left out altogether and reads as undefined.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
      xmlns:tools="http://schemas.android.com/tools">
    ${[...asked, ...removed, ...shape.features].join('\n')}
    <application android:name=".MainApplication" ${shape.banner ? 'android:banner="@drawable/tv_banner"' : ''}>
      <activity android:name=".MainActivity">
        <intent-filter>
          <action android:name="android.intent.action.MAIN"/>
          ${categories.join('\n')}
        </intent-filter>
        <intent-filter>
          <action android:name="android.intent.action.VIEW"/>
          <category android:name="android.intent.category.DEFAULT"/>
        </intent-filter>
      </activity>
    </application>
  </manifest>`;
}

async function problemsOf(shape: Shape, libraries: LibraryManifest[] = [IMAGE]): Promise<string[]> {
  return manifestProblems(manifestFacts(await parseAndroidManifest(xml(shape))), libraries);
}

describe('manifestProblems', () => {
  // The network state permission comes from IMAGE alone, and the storage permission IMAGE asks for
  // is removed by the app, yet neither counts as a problem.
  it('passes the manifest of one app for phones and TVs, storage blocked', async () => {
    expect(await problemsOf(FIT)).toEqual([]);
  });

  // Rows give a title, the change to FIT, the libraries and a part of the message. Leanback
  // without android:required counts as required, since only the value "false" turns that off. The
  // "no network" row also swaps the library, because IMAGE asks for INTERNET itself.
  it.each<[string, Partial<Shape>, LibraryManifest[], string]>([
    [
      'no TV launcher entry',
      { categories: [LAUNCHER] },
      [IMAGE],
      'No launcher entry for Android TV',
    ],
    [
      'no phone launcher entry',
      { categories: [TV_LAUNCHER] },
      [IMAGE],
      'No launcher entry for phones',
    ],
    ['no banner', { banner: false }, [IMAGE], 'No TV banner'],
    [
      'leanback required by default',
      { features: [FIT.features[0], '<uses-feature android:name="android.software.leanback"/>'] },
      [IMAGE],
      'The feature android.software.leanback is required',
    ],
    [
      'touchscreen not declared',
      { features: [FIT.features[1]] },
      [IMAGE],
      'The feature android.hardware.touchscreen is not declared as not required',
    ],
    [
      'a template permission left in',
      { permissions: [INTERNET, 'android.permission.VIBRATE'] },
      [IMAGE],
      'android.permission.VIBRATE is asked for by the app manifest, and nothing needs it',
    ],
    [
      "a library's permission not blocked",
      { removed: [] },
      [IMAGE, { library: 'expo-file-system', permissions: [STORAGE] }],
      `${STORAGE} is asked for by expo-image, expo-file-system, and nothing needs it`,
    ],
    [
      'a needed permission blocked',
      { removed: [STORAGE, NETWORK_STATE] },
      [IMAGE],
      `${NETWORK_STATE} is missing, needed by expo-image`,
    ],
    [
      'no network',
      { permissions: [] },
      [{ library: 'expo-image', permissions: [NETWORK_STATE] }],
      `${INTERNET} is missing`,
    ],
  ])('reports %s', async (_, change, libraries, problem) => {
    // The spread replaces whole lists instead of merging them, so a row must repeat the entries it
    // wants to keep, as the feature rows do with FIT.features.
    const problems = await problemsOf({ ...FIT, ...change }, libraries);
    // The array has one element, so a change that sets off a second problem fails the case as
    // well.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  it('reads an empty library manifest as asking for nothing', async () => {
    // A root without child elements parses to text, not an object. parseAndroidManifest puts an
    // empty root in its place, and manifestFacts then falls back to an empty list for every
    // missing element.
    const facts = manifestFacts(await parseAndroidManifest('<manifest>\n</manifest>'));
    expect(facts).toEqual({
      launcherCategories: [],
      features: [],
      permissions: [],
      removedPermissions: [],
      banner: undefined,
    });
  });
});
