/*
 * Runs the player page in a real browser, with its own address and YouTube's answered by routes
 * set here. The page posts messages to a `VeskPlayer` channel that collects them in
 * `window.posted`, and the tests steer it through `window.veskRemote`. The fake player keeps its
 * own state, so a command travels from the remote to the frame and comes back as a message that
 * the tests wait for.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOCAL_ORIGIN } from '../src/features/student/webview/localOrigin';
import { playerPage } from '../src/features/student/webview/playerPage';

const TEMPLATE = readFileSync(join(__dirname, '../assets/player.html'), 'utf8');

// YouTube's embedded player as the page meets it: it answers "listening" with what it plays
// and follows the play, pause and seek commands, each answered as the real one reports it.
const FAKE_YOUTUBE = `<!doctype html><script>
var state = { currentTime: 12, duration: 300, playerState: 1, videoData: { video_id: 'abc' } };
function tell(message) { parent.postMessage(JSON.stringify(message), '*'); }
window.play = function (id) { state.videoData = { video_id: id }; tell({ event: 'infoDelivery', info: state }); };
addEventListener('message', function (event) {
  var m = JSON.parse(event.data);
  if (m.event === 'listening') tell({ event: 'initialDelivery', info: state });
  if (m.func === 'pauseVideo') { state.playerState = 2; tell({ event: 'onStateChange', info: 2 }); }
  if (m.func === 'seekTo') { state.currentTime = m.args[0]; tell({ event: 'infoDelivery', info: { currentTime: m.args[0] } }); }
});
</script>`;

/**
 * A `time` message carries t, playing and d, a `violation` the id of the video that was found
 * playing.
 */
type Posted = { type: string; t?: number; playing?: boolean; d?: number; id?: string };

/** Opens the player page under the app's origin, as the Android web view does, with a channel. */
async function openPlayer(page: Page, params: string): Promise<() => Promise<Posted[]>> {
  // The routes and the script below must be set before goto, or the first load would miss them.
  await page.route(LOCAL_ORIGIN, (route) =>
    route.fulfill({ contentType: 'text/html', body: playerPage(TEMPLATE, params) }),
  );
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: FAKE_YOUTUBE }),
  );
  // Init scripts run before the page's own, so the channel is there for the first message. Each
  // message is parsed on arrival and must therefore be JSON.
  await page.addInitScript(
    'window.posted = []; window.VeskPlayer = { postMessage: function (t) { window.posted.push(JSON.parse(t)); } };',
  );
  await page.goto(LOCAL_ORIGIN);
  // Gives a reader rather than a list: the messages live in the page, and each call fetches those
  // that have arrived by then.
  return () => page.evaluate('window.posted') as Promise<Posted[]>;
}

test('the player page reports the video, follows the remote and reports another video', async ({
  page,
}) => {
  const posted = await openPlayer(page, JSON.stringify({ provider: 'youtube', id: 'abc' }));
  await expect
    .poll(async () => (await posted()).at(-1))
    .toEqual({ type: 'time', t: 12, playing: true, d: 300 });

  // The video is playing, so toggling pauses it: the fake answers with state 2 and the time stays
  // at 12.
  await page.evaluate('window.veskRemote.toggle()');
  await expect
    .poll(async () => (await posted()).at(-1))
    .toEqual({ type: 'time', t: 12, playing: false, d: 300 });
  // Ten seconds back from 12 is 2. The fake answers this seek with the time alone, so the page has
  // to keep the duration and the paused state from earlier reports.
  await page.evaluate('window.veskRemote.back(10)');
  await expect
    .poll(async () => (await posted()).at(-1))
    .toEqual({ type: 'time', t: 2, playing: false, d: 300 });

  // Starts another video inside the frame, as if the viewer had moved on; the report then names
  // "other" instead of "abc".
  await page.frameLocator('iframe').locator('html').evaluate('window.play("other")');
  await expect
    .poll(async () => (await posted()).filter((m) => m.type === 'violation'))
    .toEqual([{ type: 'violation', id: 'other' }]);
});

test('the player page embeds only the allowed video of the named provider', async ({ page }) => {
  await openPlayer(page, JSON.stringify({ provider: 'vimeo', id: '76979871' }));
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://player.vimeo.com/video/76979871?api=1&playsinline=1&dnt=1&title=0&byline=0&portrait=0',
  );
  // Takes away the first page's routes, so that the second call answers with its own page.
  await page.unrouteAll();
  await openPlayer(page, JSON.stringify({ provider: 'dailymotion', id: 'x' }));
  await expect(page.locator('iframe')).toHaveCount(0);
  // The remote has its functions even when no video is embedded, so calling toggle does not fail
  // for want of one.
  expect(await page.evaluate('typeof window.veskRemote.toggle')).toBe('function');
});
