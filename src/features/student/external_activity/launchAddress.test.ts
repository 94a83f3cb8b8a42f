/*
 * Checks how the launch query is rebuilt, from a parsed address to the final text.
 */
import { parseAddress, type WebAddress } from '@/features/student/webview/WebAddress';

import { launchAddress } from './launchAddress';

const parse = (text: string) => parseAddress(text) as WebAddress;

describe('the address an activity opens with', () => {
  // In the encoding row "a%2Bb+c" decodes to "a+b c" and is written back as "a%2Bb%20c"; the bare
  // "n" becomes "n=". "chrome" keeps its place when the launch already has it and otherwise goes
  // last.
  it.each([
    [
      'chrome already on',
      'https://a.test/play/x?chrome=1&lesson=7',
      'https://a.test/play/x?chrome=0&lesson=7',
    ],
    ['no query at all', 'https://a.test/play/x', 'https://a.test/play/x?chrome=0'],
    ['an empty query', 'https://a.test/play/x?', 'https://a.test/play/x?chrome=0'],
    [
      'a repeated name: its last value, at its first place',
      'https://a.test/play/x?a=1&b=2&a=3',
      'https://a.test/play/x?a=3&b=2&chrome=0',
    ],
    [
      'encoded values kept as they read',
      'https://a.test/play/x?t=a%2Bb+c&n',
      'https://a.test/play/x?t=a%2Bb%20c&n=&chrome=0',
    ],
    [
      'the fragment and port kept',
      'http://127.0.0.1:8080/play/x?s=1#start',
      'http://127.0.0.1:8080/play/x?s=1&chrome=0#start',
    ],
  ])('%s', (_name, launch, expected) => {
    expect(launchAddress(parse(launch))).toBe(expected);
  });
});
