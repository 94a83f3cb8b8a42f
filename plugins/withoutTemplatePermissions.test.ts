/*
 * Parses a small manifest and checks that removeTemplatePermissions drops exactly the entries
 * listed in TEMPLATE_PERMISSIONS, leaving the others in their order.
 */
import { removeTemplatePermissions } from './withoutTemplatePermissions';
import { parseAndroidManifest } from '../scripts/android/androidManifest';

describe('removeTemplatePermissions', () => {
  it("takes out the template's overlay and vibration, and keeps what others asked for", async () => {
    const manifest =
      await parseAndroidManifest(`<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
      <uses-permission android:name="android.permission.VIBRATE"/>
      <uses-permission android:name="android.permission.CAMERA"/>
    </manifest>`);
    // The result has to be read from the return value: the function builds a new manifest, and the
    // parsed one still holds all four entries.
    const kept = removeTemplatePermissions(manifest).manifest['uses-permission'] ?? [];
    expect(kept.map((entry) => entry.$['android:name'])).toEqual([
      'android.permission.INTERNET',
      'android.permission.CAMERA',
    ]);
  });
});
