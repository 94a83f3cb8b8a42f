/*
 * Drives the one-time code sheet through the TV page that opens it, with a fake server and a fake
 * clock. A test calls showPage, then openSheet, then moves time with seconds and swaps
 * server.replies to decide what the next request gets. The request count is the main evidence: it
 * tells when the sheet asked again and when it stayed quiet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpAdapter } from '@/core/api/HttpAdapter';

import { SharedTvsScreen } from './SharedTvsScreen';
import {
  parentServer,
  PARENT,
  pending,
  settle,
  showParentPage,
  type Reply,
} from '../testing/parentFixtures';

jest.mock('@/core/router/go', () => ({ go: jest.fn() }));

// The fake clock has to be in place before the page renders, so that the timers the page starts
// obey it.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

const OTP = 'GET parent/shared-devices/31/otp';
/**
 * Matches just the opening of the hint, so its later sentences can change without touching the
 * tests.
 */
const HOW_TO = /^على التلفاز اختر «ولي الأمر» وأدخل الرمز\./;

/**
 * The TV page with one TV, whose code's requests answer `otp` (changeable later), or, while
 * `notJson` is set, a reply of the right status whose body is no JSON at all.
 */
function showPage(otp: Reply, { notJson = false } = {}) {
  const server = parentServer({
    'GET parent/shared-devices': { body: { devices: [{ id: 31, name: 'تلفاز الصالة' }] } },
    [OTP]: otp,
  });
  // An object rather than a plain flag, because the adapter reads it at each request and a test
  // switches it off midway.
  const garbled = { on: notJson, count: 0 };
  const adapter: HttpAdapter = async (url, request) => {
    // Garbled replies bypass the fake server and so are missing from its sent list. They are
    // counted here, and requests adds both counts.
    if (!garbled.on || !url.endsWith('/otp')) return server.adapter(url, request);
    garbled.count += 1;
    return new Response('<html>proxy</html>', { status: 200 });
  };
  showParentPage(<SharedTvsScreen />, { ...server, adapter }, { session: PARENT });
  const requests = () => server.of('GET', 'parent/shared-devices/31/otp').length + garbled.count;
  return { server, garbled, requests };
}

/**
 * The first settle lets the device list load, since the button belongs to a listed TV; the second
 * lets the first code request finish.
 */
async function openSheet() {
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'رمز الفتح على التلفاز' }));
  await settle();
}

const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));
const bar = () => screen.getByRole('progressbar').props.accessibilityValue.now;

describe('OtpSheet', () => {
  it('shows the code in two halves, counts down and fetches the next one at zero', async () => {
    const { server, requests } = showPage({ body: { code: '482913', seconds_left: 15 } });
    await openSheet();
    expect(screen.getByText('رمز الفتح')).toBeOnTheScreen();
    expect(screen.getByText(HOW_TO)).toBeOnTheScreen();
    expect(screen.getByText('482 913')).toBeOnTheScreen();
    expect(screen.getByText('يتغير خلال 15 ث')).toBeOnTheScreen();
    // Without a period the code lives 30 seconds.
    expect(bar()).toBe(50);

    await seconds(1);
    expect(screen.getByText('يتغير خلال 14 ث')).toBeOnTheScreen();
    // Holding the reply back makes the moment between zero and the new code observable.
    const next = pending();
    server.replies[OTP] = next.reply;
    // With the one second before, this completes the 15 seconds of the first code, which triggers
    // the second request.
    await seconds(14);
    expect(requests()).toBe(2);
    // The old code stays until the new one comes.
    expect(screen.getByText('482 913')).toBeOnTheScreen();
    expect(screen.getByText('يتغير خلال 0 ث')).toBeOnTheScreen();
    expect(bar()).toBe(0);

    // Seven digits split as three and four, and 60 seconds left of a 60 second period fill the
    // bar.
    next.answer({ body: { code: '5551234', seconds_left: 60, period: 60 } });
    await settle();
    expect(screen.getByText('555 1234')).toBeOnTheScreen();
    expect(screen.getByText('يتغير خلال 60 ث')).toBeOnTheScreen();
    expect(bar()).toBe(100);
    // One second of the new code remains, so no third request is due.
    await seconds(59);
    expect(requests()).toBe(2);
  });

  it('asks every second while no time is left, never twice at once', async () => {
    // Without seconds_left the code counts as having no time left, so the next request follows a
    // second later.
    const { server, requests } = showPage({ body: { code: '111222' } });
    await openSheet();
    expect(requests()).toBe(1);
    await seconds(1);
    expect(requests()).toBe(2);

    const slow = pending();
    server.replies[OTP] = slow.reply;
    // This second sends the third request; three more pass while it is unanswered, and the count
    // must stay at 3.
    await seconds(1);
    await seconds(3);
    expect(requests()).toBe(3);
    slow.answer({ body: { code: '333444', seconds_left: 0 } });
    await settle();
    expect(screen.getByText('333 444')).toBeOnTheScreen();
    await seconds(1);
    expect(requests()).toBe(4);
  });

  it.each([
    ['a refusal of the server', { notJson: false }, 'محاولات كثيرة. حاول بعد قليل.'],
    ['a reply that is not JSON', { notJson: true }, 'حدث خطأ غير متوقع.'],
  ])(
    'shows %s with its retry, and asks nothing more until the retry',
    async (_n, options, text) => {
      // With notJson set, the 429 goes unused: the adapter answers the code request itself, with
      // status 200 and HTML.
      const { server, garbled, requests } = showPage({ status: 429 }, options);
      await openSheet();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Ten seconds would have allowed several more requests if polling went on after a failure.
      await seconds(10);
      expect(requests()).toBe(1);

      const retried = pending();
      server.replies[OTP] = retried.reply;
      // Left on, it would answer the retry with HTML again instead of the held reply.
      garbled.on = false;
      fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
      await settle();
      // While it runs: no failure, and no code yet.
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      retried.answer({ body: { code: '246810', seconds_left: 20 } });
      await settle();
      expect(screen.getByText('246 810')).toBeOnTheScreen();
      expect(requests()).toBe(2);
    },
  );

  it('hides the last code behind a later failure', async () => {
    const { server } = showPage({ body: { code: '482913', seconds_left: 1 } });
    await openSheet();
    server.replies[OTP] = { status: 503 };
    await seconds(1);
    expect(screen.queryByText('482 913')).toBeNull();
    // The same digits return, so their absence before was due to the failure alone.
    server.replies[OTP] = { body: { code: '482913', seconds_left: 1 } };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('482 913')).toBeOnTheScreen();
  });

  it('stops asking when closed, drops a late reply, and starts afresh when opened again', async () => {
    const late = pending();
    const { server, requests } = showPage(late.reply);
    await openSheet();
    fireEvent.press(screen.getByLabelText('إغلاق', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByText('رمز الفتح')).toBeNull();
    // Zero seconds left would make an open sheet ask again after a second. Five quiet seconds show
    // that the closed one ignores the reply.
    late.answer({ body: { code: '482913', seconds_left: 0 } });
    await seconds(5);
    expect(requests()).toBe(1);
    expect(screen.queryByText('482 913')).toBeNull();

    // A reply that never comes keeps the reopened sheet loading, so a code left over from the
    // first opening would show up here.
    server.replies[OTP] = pending().reply;
    fireEvent.press(screen.getByRole('button', { name: 'رمز الفتح على التلفاز' }));
    await settle();
    expect(requests()).toBe(2);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });
});
