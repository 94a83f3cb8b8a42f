// Adds icons to the app's icon set: `npm run icons:add -- name …` writes each name with its
// code point from the icon font's map into src/widgets/icons/iconGlyphs.ts, in order.
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';


const FILE = join(__dirname, '../../src/widgets/icons/iconGlyphs.ts');
const ENTRY = /^ {2}'?([a-z0-9-]+)'?: 0x[0-9A-Fa-f]+,$/;

const full: Record<string, number> = fullGlyphs;
const source = readFileSync(FILE, 'utf8').split('\n');
const first = source.findIndex((line) => ENTRY.test(line));
const last = source.findLastIndex((line) => ENTRY.test(line));
const names = new Set(source.slice(first, last + 1).map((line) => ENTRY.exec(line)?.[1] ?? ''));

for (const name of process.argv.slice(2)) {
  if (!Object.hasOwn(full, name)) {
    console.error(`No icon "${name}" in the icon font.`);
    process.exit(1);
  }
  names.add(name);
}
const entries = [...names]
  .filter((name) => name !== '')
  .sort()
  .map(
    (name) => `  ${/^[a-z]\w*$/.test(name) ? name : `'${name}'`}: 0x${full[name].toString(16)},`,
  );
writeFileSync(FILE, [...source.slice(0, first), ...entries, ...source.slice(last + 1)].join('\n'));
