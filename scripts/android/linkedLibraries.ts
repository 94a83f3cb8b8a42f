import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { manifestFacts, readAndroidManifest } from './androidManifest';
import type { LibraryManifest } from './manifestProblems';
import { run } from './run';

type ExpoModules = { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
type ReactNativeConfig = {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

async function json<T>(root: string, args: readonly string[]): Promise<T> {
  return JSON.parse(await run('npx', ['expo-modules-autolinking', ...args], { cwd: root })) as T;
}

/** The native Android libraries that autolinking builds into the app: name and source folder. */
async function linkedSources(root: string): Promise<[string, string][]> {
  const [expo, community] = await Promise.all([
    json<ExpoModules>(root, ['resolve', '--platform', 'android', '--json']),
    json<ReactNativeConfig>(root, ['react-native-config', '--platform', 'android', '--json']),
  ]);
  const sources = new Map<string, string>();
  for (const { packageName, projects } of expo.modules) {
    projects.forEach(({ sourceDir }) => sources.set(sourceDir, packageName));
  }
  for (const [name, { platforms }] of Object.entries(community.dependencies)) {
    if (platforms.android) sources.set(platforms.android.sourceDir, name);
  }
  return [...sources].map(([sourceDir, name]) => [name, sourceDir]);
}

/**
 * The permissions that each linked library's own manifest asks for. Libraries that come as
 * prebuilt archives from a Maven repository are not seen here; only the APK build merges those.
 */
export async function linkedLibraryManifests(root: string): Promise<LibraryManifest[]> {
  const libraries = await Promise.all(
    (await linkedSources(root)).map(async ([library, sourceDir]) => {
      const path = join(sourceDir, 'src/main/AndroidManifest.xml');
      if (!existsSync(path)) return { library, permissions: [] };
      return { library, permissions: manifestFacts(await readAndroidManifest(path)).permissions };
    }),
  );
  return libraries.filter(({ permissions }) => permissions.length > 0);
}
