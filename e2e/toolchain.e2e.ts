/*
 * Compares the engines.node string of the project's package.json with that of the installed
 * react-native package. They must match exactly: an equivalent range written differently fails
 * too.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';


import { ROOT } from './build/ensureWebBuild';

function packageJson(path: string): { engines?: { node?: string } } {
  return JSON.parse(readFileSync(join(ROOT, path), 'utf8')) as { engines?: { node?: string } };
}

test('the project asks for the Node versions React Native runs on', () => {
  expect(packageJson('package.json').engines?.node).toBe(
    packageJson('node_modules/react-native/package.json').engines?.node,
  );
});
