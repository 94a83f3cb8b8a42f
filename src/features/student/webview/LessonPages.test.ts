/*
 * Checks the HTML strings that LessonPages and playerPage build, without rendering them. The
 * concern throughout is text put into markup: a lesson body goes in as it is and relies on the
 * page's policy, a video address is escaped for its attribute, and player parameters are escaped
 * for a script. The real player template is read from the assets, so a change to its marker shows
 * up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LessonPages } from './LessonPages';
import { PLAYER_MARKER, playerPage, scriptJson } from './playerPage';

/**
 * Matching up to the next double quote works because the policy itself uses single quotes only.
 */
const policyOf = (page: string) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];

describe('the text page', () => {
  it('puts the body in unchanged under a policy that refuses scripts, frames and forms', () => {
    const body = '<p>الماء<script>alert(1)</script><iframe src="https://x.test"></iframe></p>';
    const page = LessonPages.text(body);
    expect(page.startsWith('<!doctype html><html dir="rtl" lang="ar"><head>')).toBe(true);
    expect(page.endsWith(`</style></head><body>${body}</body></html>`)).toBe(true);
    expect(policyOf(page)?.split('; ')).toEqual([
      "default-src 'none'",
      'img-src https: data:',
      "style-src 'unsafe-inline'",
      "form-action 'none'",
      "base-uri 'none'",
    ]);
  });
});

describe('the file-video page', () => {
  it('escapes the address for an attribute and starts nothing by itself', () => {
    // Escaping is a single pass, so the `&` of an inserted `&quot;` is not escaped again.
    const page = LessonPages.fileVideo('https://cdn.test/a.mp4?x=1&y="2"<b>\'/');
    expect(page).toContain(
      'src="https:&#47;&#47;cdn.test&#47;a.mp4?x=1&amp;y=&quot;2&quot;&lt;b&gt;&#39;&#47;"',
    );
    expect(page).toContain('controlslist="nodownload noplaybackrate" disablepictureinpicture');
    expect(page).not.toContain('autoplay');
  });
});

describe('the player page', () => {
  const template = readFileSync(join(__dirname, '../../../../assets/player.html'), 'utf8');

  it('has the marker once, in a script of its own', () => {
    // Splitting at a marker that occurs once leaves two pieces.
    expect(template.split(PLAYER_MARKER)).toHaveLength(2);
    expect(template).toMatch(/<script>\s*\/\*VESK_PARAMS\*\/\s*<\/script>/);
  });

  it('replaces only the first marker, literally, whatever the parameters hold', () => {
    // `$'`, `` $` ``, `$1` and `$$` have special meanings in a replacement string, so they would
    // come out changed if the parameters were passed as one.
    const params = JSON.stringify({ provider: 'youtube', id: "$'$`$1$$" });
    const page = playerPage(`a${PLAYER_MARKER}b${PLAYER_MARKER}c`, params);
    expect(page).toBe(`awindow.VESK_PARAMS = ${params};b${PLAYER_MARKER}c`);
  });

  it('escapes what could end the script or a line inside it', () => {
    const params = JSON.stringify({ provider: 'vimeo', id: '</script><!--&\u2028\u2029' });
    const escaped = scriptJson(params);
    expect(escaped).toBe(
      '{"provider":"vimeo","id":"\\u003c/script\\u003e\\u003c!--\\u0026\\u2028\\u2029"}',
    );
    // The escapes are JSON's own, so the player still reads the original id.
    expect(JSON.parse(escaped)).toEqual(JSON.parse(params));
    const page = playerPage(template, params);
    expect(page).not.toContain('</script><!--');
    expect(page).toContain(`window.VESK_PARAMS = ${escaped};`);
  });
});
