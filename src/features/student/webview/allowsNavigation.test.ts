/*
 * Checks the guard's decision as a table: a source, an address and the request details that differ
 * from a plain top-frame navigation, with the answer expected. The three sources are built once
 * and shared by the rows, and one test body completes the request and calls the guard. The rows
 * reflect the order of its checks: new windows first, then the player page's frames, the blank
 * page, parsing, the app's own origin and at last the link's rules. A separate case with its own
 * source covers a rule without a host.
 */
import { allowsNavigation } from './allowsNavigation';
import { ContentSource } from './ContentSource';
import type { NavigationRequest } from './NavigationRequest';
import { PathRule } from './PathRule';

/**
 * A built page has no path rules to fall back on, so past the blank page and the app's own origin
 * every address in its rows is expected to be refused.
 */
const TEXT = ContentSource.html('<p>درس</p>', false);
/**
 * The one source whose frame requests pass before the address is even parsed. In the top frame it
 * is as closed as a built page, which the row for YouTube itself shows.
 */
const PLAYER = ContentSource.player('dQw4w9WgXcQ', 'youtube');
// A web link on example.org/a/b/ and two allowed sites: one whole host, one path.
const LINK = ContentSource.url('https://example.org/a/b/page.html', [
  new PathRule('kids.test'),
  new PathRule('docs.test', '/viewer'),
  new PathRule('example.org', '/a/b/'),
]);

/**
 * The order matters: it.each spreads each tuple into the test's parameters, and the first entry
 * fills the "%s" of the title. The partial request lets a row state only what it changes.
 */
type Row = [string, ContentSource, string, Partial<NavigationRequest>, boolean];

/**
 * Changes nothing, because the defaults in the test body already describe a top-frame navigation
 * without a new window.
 */
const top = {};
/**
 * Decides the outcome for the player page alone: the same embed address passes there and is
 * refused for the text page.
 */
const frame = { isTopFrame: false };
/**
 * The window check comes before all others, so even "about:blank" and the link's own address, both
 * allowed with `top`, are refused with this.
 */
const popup = { opensWindow: true };

/**
 * Dot segments count after they are resolved: "/a/x/../b/page" becomes "/a/b/page" and passes,
 * while "/a/b/../../secret" becomes "/secret" and does not. A path rule is a plain text prefix, so
 * "/viewer" also admits "/viewers/x", whereas the final "/" of "/a/b/" keeps "/a/bc/page" out.
 * Ports differ by check: 8443 is refused on the app's own origin, which compares whole origins,
 * but passes on the link's host.
 */
const rows: Row[] = [
  // The app's own origin and the blank page, from every source.
  ['own origin, root', TEXT, 'https://local.veskmarqili.invalid/', top, true],
  ['own origin, a path', TEXT, 'https://local.veskmarqili.invalid/lesson#top', top, true],
  ['own origin, host in capitals', TEXT, 'HTTPS://LOCAL.VESKMARQILI.INVALID/x', top, true],
  ['own origin, default port written', TEXT, 'https://local.veskmarqili.invalid:443/', top, true],
  ['own origin, another port', TEXT, 'https://local.veskmarqili.invalid:8443/', top, false],
  ['own origin over http', TEXT, 'http://local.veskmarqili.invalid/', top, false],
  [
    'own host as a subdomain of another',
    TEXT,
    'https://local.veskmarqili.invalid.evil.test/',
    top,
    false,
  ],
  ['own host behind a user name', TEXT, 'https://local.veskmarqili.invalid@evil.test/', top, false],
  ['own origin from the link page', LINK, 'https://local.veskmarqili.invalid/', top, true],
  ['about:blank', TEXT, 'about:blank', top, true],
  ['about:blank from the link page', LINK, 'about:blank', top, true],
  ['about:blank in a new window', TEXT, 'about:blank', popup, false],
  ['about:srcdoc', TEXT, 'about:srcdoc', top, false],
  ['about:blank with a query', TEXT, 'about:blank?x', top, false],
  // A built page goes nowhere else.
  ['text page to an outside site', TEXT, 'https://example.org/a/b/page.html', top, false],
  ['player page to YouTube itself', PLAYER, 'https://www.youtube.com/watch?v=x', top, false],
  ['player page, its video frame', PLAYER, 'https://www.youtube-nocookie.com/embed/x', frame, true],
  [
    'player page, a frame asking for a window',
    PLAYER,
    'https://www.youtube.com/',
    { isTopFrame: false, opensWindow: true },
    false,
  ],
  ['text page, a frame', TEXT, 'https://www.youtube-nocookie.com/embed/x', frame, false],
  // The link's own rule: its host, subdomains and directory, over https only.
  ['link itself', LINK, 'https://example.org/a/b/page.html', top, true],
  ['link directory, another page', LINK, 'https://example.org/a/b/next.html?p=2', top, true],
  ['link directory, deeper', LINK, 'https://example.org/a/b/c/d', top, true],
  ['link directory without its final "/"', LINK, 'https://example.org/a/b', top, false],
  ['parent directory', LINK, 'https://example.org/a/', top, false],
  ['a prefix that is only a start of the name', LINK, 'https://example.org/a/bc/page', top, false],
  ['dot segments climbing out', LINK, 'https://example.org/a/b/../../secret', top, false],
  ['encoded dot segments climbing out', LINK, 'https://example.org/a/b/%2e%2E/x', top, false],
  ['dot segments staying inside', LINK, 'https://example.org/a/x/../b/page', top, true],
  ['subdomain of the link host', LINK, 'https://www.example.org/a/b/page.html', top, true],
  ['deeper subdomain', LINK, 'https://cdn.eu.example.org/a/b/x.png', top, true],
  ['host that only ends in the name', LINK, 'https://badexample.org/a/b/page.html', top, false],
  ['link host as a subdomain of another', LINK, 'https://example.org.evil.test/a/b/', top, false],
  ['link host behind a user name', LINK, 'https://example.org@evil.test/a/b/', top, false],
  ['user name on the link host', LINK, 'https://guest@example.org/a/b/page.html', top, true],
  ['link host in capitals', LINK, 'https://EXAMPLE.ORG/a/b/page.html', top, true],
  ['link over plain http', LINK, 'http://example.org/a/b/page.html', top, false],
  ['link over ftp', LINK, 'ftp://example.org/a/b/page.html', top, false],
  ['link host, explicit default port', LINK, 'https://example.org:443/a/b/page.html', top, true],
  ['link host, another port', LINK, 'https://example.org:8443/a/b/page.html', top, true],
  ['link host, a port out of range', LINK, 'https://example.org:99999/a/b/', top, false],
  ['link host, a port that is no number', LINK, 'https://example.org:x/a/b/', top, false],
  ['link in a new window', LINK, 'https://example.org/a/b/page.html', popup, false],
  ['form sent inside the directory', LINK, 'https://example.org/a/b/search?q=nahl', top, true],
  ['form sent outside', LINK, 'https://evil.test/collect?q=nahl', top, false],
  [
    'text page form to its own origin',
    TEXT,
    'https://local.veskmarqili.invalid/?answer=1',
    top,
    true,
  ],
  // Allowed sites.
  ['whole allowed host, any path', LINK, 'https://kids.test/games/1', top, true],
  ['whole allowed host, its root without a path', LINK, 'https://kids.test', top, true],
  ['subdomain of a whole allowed host', LINK, 'https://m.kids.test/', top, true],
  ['allowed prefix', LINK, 'https://docs.test/viewer?url=x', top, true],
  ['allowed prefix with more after it', LINK, 'https://docs.test/viewers/x', top, true],
  ['outside the allowed prefix', LINK, 'https://docs.test/edit', top, false],
  ['a site not allowed', LINK, 'https://evil.test/a/b/page.html', top, false],
  // Schemes that never pass, and text that is no safe address.
  ['data address', LINK, 'data:text/html,<a>hi</a>', top, false],
  ['javascript address', LINK, 'javascript:alert(1)', top, false],
  ['javascript address in capitals', TEXT, 'JavaScript:alert(1)', top, false],
  ['blob address', LINK, 'blob:https://example.org/1234', top, false],
  ['file address', LINK, 'file:///sdcard/a/b/page.html', top, false],
  ['intent address', LINK, 'intent://scan/#Intent;scheme=zxing;end', top, false],
  ['mail address', LINK, 'mailto:a@example.org', top, false],
  ['backslash after the host', LINK, 'https://evil.test\\@example.org/a/b/', top, false],
  ['https without slashes', LINK, 'https:example.org/a/b/page.html', top, false],
  ['https with an empty host', LINK, 'https:///example.org/a/b/', top, false],
  ['blank inside the host', LINK, 'https://exa mple.org/a/b/', top, false],
  ['percent-encoded host', LINK, 'https://ex%61mple.org/a/b/', top, false],
  ['relative address', LINK, '/a/b/page.html', top, false],
  ['empty address', LINK, '', top, false],
];

describe('the guarded web view’s navigation decision', () => {
  it.each(rows)('%s', (_name, source, url, request, expected) => {
    // The row's fields are spread last so that they win over the defaults: `popup` turns
    // opensWindow to true and leaves isTopFrame true. Spread first, they would be overwritten and
    // the frame and window rows would test plain navigations.
    expect(
      allowsNavigation(source, { url, isTopFrame: true, opensWindow: false, ...request }),
    ).toBe(expected);
  });

  // Kept out of the table because it needs a source of its own; the rules of the shared link all
  // name a host.
  it('lets nothing through a rule without a host', () => {
    const source = ContentSource.url('https://example.org/', [new PathRule('')]);
    // The host ends in a dot on purpose. A subdomain check that looks for "." plus the rule's host
    // would be left with a bare "." here, and "evil.test." ends in one.
    expect(
      allowsNavigation(source, {
        url: 'https://evil.test./',
        isTopFrame: true,
        opensWindow: false,
      }),
    ).toBe(false);
  });
});
