/*
 * Tests TutorChat together with the real askTutor by replacing only the HTTP adapter.
 * `tutorServer` records each request and hands the test control of its response stream, `showChat`
 * renders the chat signed in as a student, and `ask` types and sends a question. A test then
 * writes events, ends or breaks the stream, and calls `settle` before it looks at the screen,
 * because the chat updates only after the pending promises have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { HttpAdapter, HttpRequest } from '@/core/api/HttpAdapter';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { Session } from '@/core/session/Session';
import { initialSessionProvider } from '@/core/session/sessionProviders';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { ANSWER_BROKEN, NO_ANSWER } from './askTutor';
import { TutorChat } from './TutorChat';

const HINT = 'اكتب سؤالك…';

/** One tutor request, whose event stream the test writes. */
type Asked = {
  readonly url: string;
  readonly request: HttpRequest;
  /** Writes server-sent events: [event, JSON data] pairs. */
  events(...events: [string, unknown][]): void;
  /**
   * Closes the stream normally, which lets the chat finish its answer and enable the send button
   * again.
   */
  end(): void;
  /**
   * Breaks the stream with an error, so the chat's next read fails instead of finishing.
   */
  drop(): void;
};

/** The tutor's server: every request gets a stream of its own, or the reply `refuse` gives. */
function tutorServer(refuse?: () => Response) {
  // Grows by one for each request that is not refused, in the order of sending: `asked[0]` belongs
  // to the first question.
  const asked: Asked[] = [];
  const adapter: HttpAdapter = async (url, request) => {
    if (refuse !== undefined) return refuse();
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    // The constructor runs `start` at once, so `controller` is set before the functions below can
    // use it; that is why it can be declared with `!`.
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    asked.push({
      url,
      request,
      events: (...events) =>
        controller.enqueue(
          new TextEncoder().encode(
            events
              .map(([event, data]) => `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`)
              .join(''),
          ),
        ),
      end: () => controller.close(),
      drop: () => controller.error(new TypeError('connection reset')),
    });
    // The response is returned while its body is still open and empty, so the chat stays in its
    // waiting state until the test writes to the stream.
    return new Response(body, { headers: { 'content-type': 'text/event-stream' } });
  };
  // `bodies` parses the requests anew on each call, so it also covers those sent after the server
  // was created.
  return { adapter, asked, bodies: () => asked.map((a) => JSON.parse(a.request.body ?? '')) };
}

/**
 * Advancing by 0 ms fires the timers that are already due and lets pending promise callbacks run,
 * and `act` applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function showChat(server: ReturnType<typeof tutorServer>) {
  const store = createStore();
  store.set(
    initialSessionProvider,
    new Session({ mode: 'student', token: 'sara-token', name: 'سارة', studentId: 1 }),
  );
  store.set(httpAdapterProvider, server.adapter);
  const view = renderWithProviders(<TutorChat lessonId={7} />, { store });
  await settle();
  return view;
}

/**
 * Needs an enabled send button: while an answer is streaming the button is disabled and the press
 * sends nothing.
 */
async function ask(question: string) {
  fireEvent.changeText(screen.getByLabelText(HINT), question);
  fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
  await settle();
}

// `queueMicrotask` stays real, so work queued through it runs without the test moving the fake
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the tutor chat', () => {
  it('shows the answer as it streams and keeps the session for the next question', async () => {
    const server = tutorServer();
    await showChat(server);
    expect(
      screen.getByText(
        'أنا مساعدك في هذا الدرس. اسألني عن أي فكرة لم تفهمها، وسأجيب من محتوى الدرس.',
      ),
    ).toBeOnTheScreen();

    await ask('  ما الكسر؟ ');
    expect(server.asked[0].url).toMatch(/\/student\/lessons\/7\/tutor$/);
    expect(server.asked[0].request.headers).toMatchObject({
      Accept: 'text/event-stream',
      Authorization: 'Bearer sara-token',
    });
    // The spaces around the question are trimmed before sending, and the first body has no
    // `session_id` because the server has not named a session yet.
    expect(server.bodies()).toEqual([{ message: 'ما الكسر؟' }]);
    expect(screen.getByText('ما الكسر؟')).toBeOnTheScreen();
    expect(screen.getByText('…')).toBeOnTheScreen();
    expect(screen.getByLabelText(HINT).props.value).toBe('');
    expect(screen.getByRole('button', { name: 'إرسال' })).toBeDisabled();

    // The session event changes no text; it only stores 's-1' for the next question. The token
    // then takes the place of the '…' bubble.
    server.asked[0].events(['session', { session_id: 's-1' }], ['token', 'الكسر ']);
    await settle();
    expect(screen.getByText('الكسر ')).toBeOnTheScreen();
    // The second piece is joined to the first. The unknown 'ping' event leaves the answer as it
    // is.
    server.asked[0].events(['token', 'جزء من كل.'], ['ping', 'x']);
    await settle();
    expect(screen.getByText('الكسر جزء من كل.')).toBeOnTheScreen();
    server.asked[0].end();
    await settle();
    expect(screen.getByRole('button', { name: 'إرسال' })).toBeEnabled();

    // The session lives as long as the mounted chat, so the second question carries the 's-1' that
    // came with the first answer.
    await ask('والمقام؟');
    expect(server.bodies()[1]).toEqual({ message: 'والمقام؟', session_id: 's-1' });
  });

  // Each row writes one kind of ending and names the text that must be left in the answer's
  // bubble. The last row never closes its stream: the failed decoding alone has to end the
  // question and enable the button.
  it.each<[string, (asked: Asked) => void, string]>([
    ['a stream that closes at once', (asked) => asked.end(), NO_ANSWER],
    [
      'an error after two pieces',
      (asked) => {
        // The error event replaces the two joined pieces with ANSWER_BROKEN. As an answer then
        // exists, the end of the stream does not report NO_ANSWER.
        asked.events(['token', 'نصف '], ['token', 'إجابة'], ['error', {}]);
        asked.end();
      },
      ANSWER_BROKEN,
    ],
    [
      'a piece that is not text',
      (asked) => asked.events(['token', 'أول '], ['token', { text: 'x' }]),
      'حدث خطأ غير متوقع.',
    ],
  ])('answers %s with its text', async (_name, stream, text) => {
    const server = tutorServer();
    await showChat(server);
    await ask('سؤال');
    stream(server.asked[0]);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'إرسال' })).toBeEnabled();
  });

  it('replaces a partial answer with the failure and keeps the session', async () => {
    const server = tutorServer();
    await showChat(server);
    await ask('سؤال');
    server.asked[0].events(['session', { session_id: 's-9' }], ['token', 'بداية']);
    await settle();
    // The session arrived before the break, so the failure text replaces only the partial answer
    // and the next question still sends 's-9'.
    server.asked[0].drop();
    await settle();
    expect(screen.queryByText('بداية')).toBeNull();
    expect(screen.getByText('لا يوجد اتصال بالخادم. تحقق من الإنترنت.')).toBeOnTheScreen();
    await ask('مرة أخرى');
    expect(server.bodies()[1]).toEqual({ message: 'مرة أخرى', session_id: 's-9' });
  });

  it('shows the server’s refusal', async () => {
    await showChat(
      tutorServer(() =>
        Response.json({ message: 'المساعد غير مفعّل لهذا الحساب.' }, { status: 403 }),
      ),
    );
    await ask('سؤال');
    expect(screen.getByText('المساعد غير مفعّل لهذا الحساب.')).toBeOnTheScreen();
  });

  it('sends nothing for blanks, and stops reading when the chat closes', async () => {
    const server = tutorServer();
    const view = await showChat(server);
    // Three spaces trim to nothing, so `send` returns before it clears the field, and the typed
    // text stays.
    await ask('   ');
    expect(server.asked).toHaveLength(0);
    expect(screen.getByLabelText(HINT).props.value).toBe('   ');

    await ask('سؤال');
    // Unmounting runs the chat's effect cleanup, which stops the running question; the aborted
    // signal shows that its request was cancelled too.
    view.unmount();
    await settle();
    expect(server.asked[0].request.signal.aborted).toBe(true);
  });
});
