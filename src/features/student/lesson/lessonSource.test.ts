import { AppLockAndroid } from 'app_lock_android';
import { LockSimulator } from 'app_lock_simulator';

import { LessonData } from '@/core/models/LessonData';
import { parseAddress, type WebAddress } from '@/features/student/webview/WebAddress';

import { allowedSiteRules, lessonSource } from './lessonSource';

const lesson = (type: string, extra: Record<string, string> = {}) =>
  LessonData.fromJson({ lesson: { id: 7, title_ar: 'درس', type, body: '<p>نص</p>', ...extra } });

const allows = (rules: { allows(a: WebAddress): boolean }[], url: string) =>
  rules.some((rule) => rule.allows(parseAddress(url) as WebAddress));

let simulator: LockSimulator;
beforeEach(() => {
  simulator = new LockSimulator({ storage: null });
  simulator.install();
});
afterEach(() => simulator.uninstall());

describe('a lesson’s content', () => {
  it('keeps a web link to its directory and the sites the parent allows', async () => {
    simulator.setStatus({
      config: JSON.stringify({
        allowed_sites: [
          {
            name: 'علوم',
            path_rules: [{ host: 'kids.test', prefix: '/science/' }, { host: 'maps.test' }],
          },
          { path_rules: null },
          'not a site',
        ],
      }),
    });
    const source = await lessonSource(
      lesson('web_link', { content_url: 'https://example.org/a/b/page.html' }),
      AppLockAndroid,
    );
    expect(source).toMatchObject({
      kind: 'url',
      data: 'https://example.org/a/b/page.html',
      javascript: true,
    });
    expect(source.rules.map(({ host, prefix }) => [host, prefix])).toEqual([
      ['kids.test', '/science/'],
      ['maps.test', undefined],
      ['example.org', '/a/b/'],
    ]);
    expect(allows([...source.rules], 'https://cdn.example.org/a/b/x.png')).toBe(true);
    expect(allows([...source.rules], 'https://example.org/a/')).toBe(false);
  });

  it.each([
    ['a text lesson', lesson('text')],
    ['a web link without an address', lesson('web_link')],
    ['a web link whose address does not parse', lesson('web_link', { content_url: 'butterfly' })],
  ])('shows %s as the text page of its body, without JavaScript', async (_name, data) => {
    const source = await lessonSource(data, AppLockAndroid);
    expect(source).toMatchObject({ kind: 'html', javascript: false, rules: [] });
    expect(source.data).toContain('<body><p>نص</p></body>');
  });

  it.each([
    ['a list that is not one', { allowed_sites: { host: 'x.test' } }],
    ['rules that are not a list', { allowed_sites: [{ path_rules: { host: 'x.test' } }] }],
    [
      'a prefix that is not text',
      { allowed_sites: [{ path_rules: [{ host: 'x.test', prefix: 3 }] }] },
    ],
  ])('fails on allowed sites with %s', (_name, config) => {
    expect(() => allowedSiteRules(config)).toThrow(TypeError);
  });
});
