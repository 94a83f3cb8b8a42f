/*
 * Runs guardFrame on the test's own window: markup goes into the body, made-up clicks and
 * submissions are dispatched on it, and the outcome is read from the cancelled event and the list
 * of refused addresses. The decisions come from the real allowsNavigation with a built page as
 * source. The guard's listeners and its replaced window.open live on that shared window, so each
 * test has to release its guard before the next one starts.
 */
import { allowsNavigation } from './allowsNavigation';
import { ContentSource } from './ContentSource';
import { guardFrame, type FrameGuard } from './guardFrame';
import { LOCAL_ORIGIN } from './localOrigin';

// The test's own document plays the page in the frame.
const TEXT = ContentSource.html('', false);

function guardPage(html: string, follow?: FrameGuard['follow']) {
  document.body.innerHTML = html;
  const refused: string[] = [];
  const stop = guardFrame(window, {
    allows: (request) => allowsNavigation(TEXT, request),
    onRefused: (url) => refused.push(url),
    resolve: (reference) => new URL(reference, LOCAL_ORIGIN).href,
    follow,
  });
  return { refused, stop };
}

/**
 * True means the guard took the click over, whether it refused the address or followed it itself;
 * the refused list tells the two apart.
 */
function click(selector: string, init: MouseEventInit = {}): boolean {
  // Without `cancelable`, preventDefault has no effect and the result would be false for every
  // click.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
  document.querySelector(selector)?.dispatchEvent(event);
  return event.defaultPrevented;
}

function submit(selector: string, by?: string): boolean {
  const submitter = by === undefined ? null : document.querySelector<HTMLElement>(by);
  // The test DOM has no SubmitEvent; the event carries its submitter as a browser's does.
  const event = new Event('submit', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'submitter', { value: submitter });
  document.querySelector(selector)?.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('a built page in the browser’s frame', () => {
  let stop: () => void = () => undefined;
  // Wrapped in a function so that it calls the latest `stop`, not the initial one. A repeated call
  // is harmless, as a released guard returns at once.
  afterEach(() => stop());

  it('refuses links that leave the app’s origin and follows the ones that stay', () => {
    const follow = jest.fn();
    const page = guardPage(
      '<a id="out" href="https://x.test/"><b>x</b></a><a id="in" href="/next">n</a><a id="js" href="javascript:void 0">j</a><a id="jump" href="#part">p</a><a id="bad" href="https://[x">b</a>',
      follow,
    );
    stop = page.stop;
    // The click lands on the inner <b>, so the guard has to climb to the link around it.
    expect(click('#out b')).toBe(true);
    expect(click('#js')).toBe(true);
    expect(click('#bad')).toBe(true);
    expect(click('#jump')).toBe(false);
    expect(page.refused).toEqual(['https://x.test/', 'javascript:void 0', 'https://[x']);
    // This click must come last: following an address releases the guard first, and later clicks
    // would no longer be caught.
    expect(click('#in')).toBe(true);
    expect(follow).toHaveBeenCalledWith(`${LOCAL_ORIGIN}next`);
  });

  it('refuses a new window, even to the app’s own origin', () => {
    const page = guardPage(
      '<a id="blank" href="/x" target="_blank">x</a><a id="plain" href="/y">y</a>',
    );
    stop = page.stop;
    expect(click('#blank')).toBe(true);
    expect(click('#plain', { ctrlKey: true })).toBe(true);
    expect(window.open('https://x.test/')).toBeNull();
    expect(page.refused).toEqual([`${LOCAL_ORIGIN}x`, `${LOCAL_ORIGIN}y`, 'https://x.test/']);
  });

  it('refuses a form sent outside, by the button’s own address too', () => {
    const page = guardPage(
      '<form id="f" action="https://x.test/collect"></form>' +
        '<form id="g"><button id="b" formaction="https://y.test/">s</button></form>',
    );
    stop = page.stop;
    expect(submit('#f')).toBe(true);
    // The form has no action; the address comes from the button's formaction, which takes
    // precedence.
    expect(submit('#g', '#b')).toBe(true);
    expect(page.refused).toEqual(['https://x.test/collect', 'https://y.test/']);
  });

  it('lets the page go once released', () => {
    const page = guardPage('<a id="out" href="https://x.test/">x</a>');
    page.stop();
    expect(click('#out')).toBe(false);
    expect(page.refused).toEqual([]);
  });
});
