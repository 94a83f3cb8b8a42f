/*
 * Renders GuardedWebView on a fake of react-native-webview and plays the page's part by hand.
 * `show` mounts a source and returns mock handlers; a test then navigates, opens windows or posts
 * messages through `page`, and checks the answer, the handlers and the props the view was given.
 * The tests share `page`, so it is reset before each one. Timers are faked, which lets a refusal's
 * 4 s pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchKey } from '@/widgets/keys/keyListeners';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { ContentSource } from './ContentSource';
import { GuardedWebView } from './GuardedWebView';
import { LessonPages } from './LessonPages';
import { LOCAL_ORIGIN } from './localOrigin';
import { PathRule } from './PathRule';
import { fakeWebView as page } from './testing/fakeWebView';
import { OUTSIDE_TEXT } from './useRefusal';

// The factory returns the module that `page` is imported from, so the rendered view and the
// assertions work on the same recorded state.
jest.mock('react-native-webview', () => jest.requireActual('./testing/fakeWebView'));
// The template holds just the marker in its script, so the player test can compare the whole page
// as one string.
jest.mock('./loadPlayerTemplate', () => ({
  loadPlayerTemplate: async () =>
    '<html><head></head><body><script>/*VESK_PARAMS*/</script></body></html>',
}));

const TEXT = ContentSource.html(LessonPages.text('<a href="https://x.test">x</a>'), false);
const LINK = ContentSource.url('https://example.org/a/page', [new PathRule('example.org', '/a/')]);
const VIDEO = ContentSource.html(LessonPages.fileVideo('https://cdn.test/v.mp4'), true);

function show(source: ContentSource, isTv = false) {
  const handlers = { onBlocked: jest.fn(), onTime: jest.fn(), onViolation: jest.fn() };
  renderWithProviders(<GuardedWebView source={source} isTv={isTv} {...handlers} />, { isTv });
  return handlers;
}

beforeEach(() => {
  jest.useFakeTimers();
  page.reset();
});
afterEach(() => jest.useRealTimers());

describe('the guarded web view', () => {
  it('shows a text page under the app’s origin, without JavaScript or channel, on white', () => {
    show(TEXT);
    expect(page.props()).toMatchObject({
      source: { html: TEXT.data, baseUrl: LOCAL_ORIGIN },
      javaScriptEnabled: false,
      originWhitelist: ['*'],
      onMessage: undefined,
      style: [{ flex: 1 }, { backgroundColor: '#FFFFFF' }],
    });
  });

  it('keeps the spinner up until the first page has loaded', () => {
    show(TEXT);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    act(() => page.finishLoading());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('refuses a link out of a text page, reports it and says so for 4 s', () => {
    const { onBlocked } = show(TEXT);
    expect(page.navigate(`${LOCAL_ORIGIN}#top`)).toBe(true);
    expect(page.navigate('about:blank')).toBe(true);
    expect(onBlocked).not.toHaveBeenCalled();

    // The answer leaves through a variable because `act` does not hand back what its callback
    // returns.
    let answer: boolean | undefined;
    act(() => {
      answer = page.navigate('https://x.test/');
    });
    expect(answer).toBe(false);
    expect(onBlocked).toHaveBeenCalledWith('https://x.test/');
    expect(screen.getByText(OUTSIDE_TEXT)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText(OUTSIDE_TEXT)).toBeNull();
  });

  it('opens an outside address that its rules allow, and only within them', () => {
    const { onBlocked } = show(LINK);
    expect(page.props().source).toEqual({ uri: 'https://example.org/a/page' });
    expect(page.navigate('https://www.example.org/a/next')).toBe(true);
    act(() => void page.navigate('https://example.org/b/'));
    expect(onBlocked).toHaveBeenCalledWith('https://example.org/b/');
  });

  it('checks the first address itself and shows a blank page for a refused one', () => {
    // The host matches, but a rule passes https alone. No navigation is simulated: rendering is
    // enough to have the address refused.
    const { onBlocked } = show(
      ContentSource.url('http://example.org/a/', [new PathRule('example.org')]),
    );
    expect(page.props().source).toEqual({ uri: 'about:blank' });
    expect(onBlocked).toHaveBeenCalledWith('http://example.org/a/');
    expect(screen.getByText(OUTSIDE_TEXT)).toBeOnTheScreen();
  });

  it('refuses every new window, also to an allowed address', () => {
    const { onBlocked } = show(LINK);
    expect(page.props().setSupportMultipleWindows).toBe(true);
    // This address satisfies LINK's rule, so the refusal comes from the request being for a new
    // window.
    act(() => page.openWindow('https://example.org/a/other'));
    expect(onBlocked).toHaveBeenCalledWith('https://example.org/a/other');
  });

  it('reads the page’s time and violation messages, from its own origin only', () => {
    const { onTime, onViolation } = show(VIDEO);
    expect(page.props().injectedJavaScriptBeforeContentLoaded).toContain('"VeskPlayer"');
    page.post('{"type":"time","t":12.5,"playing":true,"d":240}');
    // The text "true" counts as not playing and a missing `d` as 0, while a `t` given as text, as
    // in the next message, drops the report.
    page.post('{"type":"time","t":3,"playing":"true"}');
    page.post('{"type":"time","t":"3"}');
    page.post('{"type":"time","t":99,"playing":true,"d":1}', 'https://evil.test');
    page.post('not json');
    // A missing id arrives as an empty string, and the number 42 as text.
    page.post('{"type":"violation"}');
    page.post('{"type":"violation","id":42}');
    expect(onTime.mock.calls).toEqual([
      [12.5, true, 240],
      [3, false, 0],
    ]);
    expect(onViolation.mock.calls).toEqual([[''], ['42']]);
  });

  it('loads the player page with its parameters and lets its video frame load', async () => {
    const { onBlocked } = show(ContentSource.player('a1', 'vimeo'));
    // The template arrives through a promise; until that settles the view has no page and renders
    // no frame whose props could be read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(page.props().source).toEqual({
      html: '<html><head></head><body><script>window.VESK_PARAMS = {"provider":"vimeo","id":"a1"};</script></body></html>',
      baseUrl: LOCAL_ORIGIN,
    });
    // False marks a load inside a frame of the page. The navigation below has no such mark, counts
    // as the top frame's and is refused.
    expect(page.navigate('https://player.vimeo.com/video/a1', false)).toBe(true);
    act(() => void page.navigate('https://vimeo.com/a1'));
    expect(onBlocked).toHaveBeenCalledWith('https://vimeo.com/a1');
  });
});

describe('on a TV', () => {
  const press = (key: 'playPause' | 'pause' | 'rewind' | 'select') =>
    act(() => void dispatchKey({ key, action: 'down', repeat: false }));

  it('drives a video page with the two buttons and the media keys', () => {
    show(VIDEO, true);
    fireEvent.press(screen.getByRole('button', { name: 'تشغيل / إيقاف' }));
    fireEvent.press(screen.getByRole('button', { name: 'رجوع ١٠ ث' }));
    // `pause` gives the same toggle as the button and `select` gives no command, hence four
    // scripts from five presses.
    press('pause');
    press('rewind');
    press('select');
    expect(page.injected).toEqual([
      'window.veskRemote && veskRemote.toggle();true;',
      'window.veskRemote && veskRemote.back(10);true;',
      'window.veskRemote && veskRemote.toggle();true;',
      'window.veskRemote && veskRemote.back(10);true;',
    ]);
    expect(page.props().focusable).toBe(false);
  });

  it('gives a text page neither buttons nor keys', () => {
    show(TEXT, true);
    expect(screen.queryByRole('button', { name: 'تشغيل / إيقاف' })).toBeNull();
    // Controls need both a TV and JavaScript in the source; TEXT has it off, so the key listener
    // is not enabled.
    press('playPause');
    expect(page.injected).toEqual([]);
  });
});
