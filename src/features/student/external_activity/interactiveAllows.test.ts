/*
 * Checks which addresses an activity may move to, with one launch address as the reference for
 * scheme, host and port.
 */
import { parseAddress, type WebAddress } from '@/features/student/webview/WebAddress';

import { interactiveAllows } from './interactiveAllows';

/**
 * The cast removes `undefined` from the type, so this helper is meant for texts that do parse.
 */
const parse = (text: string) => parseAddress(text) as WebAddress;
const LAUNCH = parse('https://act.example.org/play/fractions?lesson=7&token=a%2Bb');

describe('where an activity may go', () => {
  // The "climbing out" row needs ".." resolved before the path is compared: as written,
  // "/play/../admin" does begin with "/play/".
  it.each([
    ['its launch page', 'https://act.example.org/play/fractions?lesson=7', true],
    ['a page below "/play/"', 'https://act.example.org/play/fractions/step/2', true],
    ['the default port written out', 'https://act.example.org:443/play/x', true],
    ['"/play" without its final "/"', 'https://act.example.org/play', false],
    ['a name that only starts with "play"', 'https://act.example.org/playground/', false],
    ['climbing out of "/play/"', 'https://act.example.org/play/../admin', false],
    ['another port', 'https://act.example.org:8443/play/x', false],
    ['another scheme', 'http://act.example.org/play/x', false],
    ['a subdomain', 'https://www.act.example.org/play/x', false],
    ['another host', 'https://example.org/play/x', false],
    ['the blank page', 'about:blank', true],
    ['text that is no address', 'not an address', false],
    ['a javascript address', 'javascript:alert(1)', false],
  ])('%s', (_name, address, expected) => {
    expect(interactiveAllows(LAUNCH, address)).toBe(expected);
  });

  // Here the launch spells out port 80 and the target omits it, the reverse of the 443 row above.
  it('compares ports with the default filled in on the launch side too', () => {
    const launch = parse('http://127.0.0.1:80/play/x');
    expect(interactiveAllows(launch, 'http://127.0.0.1/play/y')).toBe(true);
  });
});
