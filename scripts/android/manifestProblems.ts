import type { ManifestFacts } from './androidManifest';

/**
 * Every permission the built app may hold, with who needs it. Anything else that the app's
 * manifest or a linked library asks for is a fault of the build: block it in app.json
 * (`android.blockedPermissions`), or add it here with its reason when something needs it.
 * A block strips the permission from every library merged into the APK, the native lock
 * service's among them once it is added: it then declares its own, and they belong here.
 */
export const NEEDED_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': "the app: the server's API, pictures, videos and web pages",
  'android.permission.ACCESS_NETWORK_STATE':
    'expo-image: starts failed picture loads again when the connection returns',
};

/** A linked native library's own manifest, merged into the app's when the APK is built. */
export type LibraryManifest = { readonly library: string; readonly permissions: readonly string[] };

const LAUNCHER = 'android.intent.category.LAUNCHER';
const TV_LAUNCHER = 'android.intent.category.LEANBACK_LAUNCHER';
// One app for phones and TVs: neither kind of device may be filtered out.
const OPTIONAL_FEATURES = ['android.software.leanback', 'android.hardware.touchscreen'];

function launcherProblems(app: ManifestFacts): string[] {
  const problems: string[] = [];
  if (!app.launcherCategories.includes(LAUNCHER)) {
    problems.push(`No launcher entry for phones and tablets (${LAUNCHER}).`);
  }
  if (!app.launcherCategories.includes(TV_LAUNCHER)) {
    problems.push(`No launcher entry for Android TV (${TV_LAUNCHER}).`);
  }
  if (app.banner === undefined) problems.push('No TV banner (android:banner on <application>).');
  return problems;
}

function featureProblems(app: ManifestFacts): string[] {
  const missing = OPTIONAL_FEATURES.filter(
    (name) => !app.features.some((feature) => feature.name === name),
  ).map((name) => `The feature ${name} is not declared as not required.`);
  const required = app.features
    .filter((feature) => feature.required)
    .map(
      (feature) =>
        `The feature ${feature.name} is required: devices without it cannot install the app.`,
    );
  return [...missing, ...required];
}

function permissionProblems(
  app: ManifestFacts,
  libraries: readonly LibraryManifest[],
  needed: Readonly<Record<string, string>>,
): string[] {
  // What the merged manifest will ask for: everything asked anywhere, less what the app removes.
  const askers = new Map<string, string[]>();
  const ask = (permission: string, who: string) =>
    askers.set(permission, [...(askers.get(permission) ?? []), who]);
  app.permissions.forEach((permission) => ask(permission, 'the app manifest'));
  libraries.forEach(({ library, permissions }) => permissions.forEach((p) => ask(p, library)));
  app.removedPermissions.forEach((permission) => askers.delete(permission));

  const unneeded = [...askers]
    .filter(([permission]) => !(permission in needed))
    .map(
      ([permission, who]) =>
        `${permission} is asked for by ${who.join(', ')}, and nothing needs it.`,
    );
  const absent = Object.entries(needed)
    .filter(([permission]) => !askers.has(permission))
    .map(([permission, reason]) => `${permission} is missing, needed by ${reason}.`);
  return [...unneeded, ...absent].sort();
}

/** What is wrong with the app's generated manifest, merged with its libraries'; empty when fit. */
export function manifestProblems(
  app: ManifestFacts,
  libraries: readonly LibraryManifest[],
  needed: Readonly<Record<string, string>> = NEEDED_PERMISSIONS,
): string[] {
  return [
    ...launcherProblems(app),
    ...featureProblems(app),
    ...permissionProblems(app, libraries, needed),
  ];
}
