import { open } from 'node:fs/promises';
import { join } from 'node:path';

import { run } from './run';

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

async function startsWithHermesMagic(path: string): Promise<boolean> {
  const file = await open(path, 'r');
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    await file.read(head, 0, head.length, 0);
    return head.equals(HERMES_MAGIC);
  } finally {
    await file.close();
  }
}

/**
 * Builds the JavaScript that a release APK embeds, as the Android build does with Hermes:
 * Metro's release bundle for Android, not minified, compiled to Hermes bytecode. Fails on any
 * module that does not resolve, transform or compile for Android.
 */
export async function bundleAndroid(root: string, outDir: string): Promise<void> {
  const bundle = join(outDir, 'index.android.bundle');
  await run(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--bytecode',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(outDir, 'res'),
    ],
    { cwd: root },
  );
  if (!(await startsWithHermesMagic(bundle))) {
    throw new Error(`${bundle} is not Hermes bytecode.`);
  }
}
