import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Android TV's banner: 160 × 90 dp, drawn for xhdpi. */
export const TV_BANNER_SIZE = { width: 320, height: 180 } as const;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header; undefined when the bytes are no PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** What is wrong with the pictures behind a banner resource such as "@drawable/tv_banner". */
export function bannerProblems(resDir: string, banner: string): string[] {
  const name = /^@drawable\/(\w+)$/.exec(banner)?.[1];
  if (name === undefined) return [`The TV banner ${banner} is not a drawable.`];
  const files = readdirSync(resDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && /^drawable(-|$)/.test(entry.name))
    .flatMap((dir) =>
      readdirSync(join(resDir, dir.name))
        .filter((f) => f.startsWith(`${name}.`))
        .map((f) => join(dir.name, f)),
    );
  if (files.length === 0) return [`The TV banner ${banner} has no picture under res/.`];
  return files.flatMap((file) => {
    const size = pngSize(readFileSync(join(resDir, file)));
    const { width, height } = TV_BANNER_SIZE;
    if (size?.width === width && size.height === height) return [];
    return [`The TV banner res/${file} is not a ${width} × ${height} PNG.`];
  });
}
