import { type AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Permissions that the native project template asks for on every app, whether it uses them or
 * not. Nothing in this app does. They are only taken out of the app's own manifest, not blocked
 * for the whole build: the native lock service, once merged in, declares the overlay permission
 * it needs, and a block would strip that too.
 */
export const TEMPLATE_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
] as const;

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export function removeTemplatePermissions(manifest: AndroidManifest): AndroidManifest {
  const names: readonly string[] = TEMPLATE_PERMISSIONS;
  const kept = (manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => !names.includes(entry.$['android:name']),
  );
  return { ...manifest, manifest: { ...manifest.manifest, 'uses-permission': kept } };
}

const withoutTemplatePermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = removeTemplatePermissions(modConfig.modResults);
    return modConfig;
  });

export default withoutTemplatePermissions;
