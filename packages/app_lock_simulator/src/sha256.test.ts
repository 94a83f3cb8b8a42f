import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  [
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
])('sha256Hex(%p) is the published digest', (text, digest) => {
  expect(sha256Hex(text)).toBe(digest);
});

// Lengths around the block size, where the padding spills into a second block, and text
// whose UTF-8 form is longer than its length.
test.each([55, 56, 63, 64, 65, 119, 120, 1000])('agrees with Node for %p bytes', (length) => {
  const text = 'x'.repeat(length);
  expect(sha256Hex(text)).toBe(nodeSha256(text));
});

test('hashes the UTF-8 bytes of Arabic text', () => {
  const text = 'رمز سارة ٤٨٢٦';
  expect(sha256Hex(text)).toBe(nodeSha256(text));
});
