import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import type { SseEvent } from '@/core/api/SseEvent';
import { isJsonObject } from '@/core/format';
import { failureMessage } from '@/widgets/actions/failureMessage';

export const NO_ANSWER = 'لم تصل إجابة. حاول مرة أخرى.';
export const ANSWER_BROKEN = 'تعذر إكمال الإجابة. حاول مرة أخرى.';

export type TutorQuestion = {
  readonly api: Api;
  readonly lessonId: number;
  readonly question: string;
  /** The chat's session on the server, once it has given one. */
  readonly sessionId?: string;
};

export type TutorListener = {
  /** The server named the chat's session. */
  readonly onSession: (sessionId: string) => void;
  /** The answer as it stands, after every event and at the end; undefined: nothing yet. */
  readonly onAnswer: (answer: string | undefined) => void;
};

/** One question on its way: the end of its answer, and a way to stop reading it. */
export type TutorAsking = {
  readonly finished: Promise<void>;
  /** Stops reading the answer and cancels its request; nothing is reported after it. */
  stop(): void;
};

function decoded(data: string): unknown {
  return JSON.parse(data) as unknown;
}

function sessionOf(data: string): string {
  const json = decoded(data);
  if (!isJsonObject(json) || typeof json.session_id !== 'string') {
    throw new TypeError('A session event without a session_id');
  }
  return json.session_id;
}

function pieceOf(data: string): string {
  const piece = decoded(data);
  if (typeof piece !== 'string') throw new TypeError('A token event whose data is not text');
  return piece;
}

/** The answer after one event; undefined while nothing has answered. */
function answerAfter(event: SseEvent, answer: string | undefined, listener: TutorListener) {
  switch (event.event) {
    case 'session':
      listener.onSession(sessionOf(event.data));
      return answer;
    case 'token':
      return (answer ?? '') + pieceOf(event.data);
    case 'error':
      // Pieces that still come are added after the error text.
      return ANSWER_BROKEN;
    default:
      return answer;
  }
}

/**
 * Asks the lesson's tutor and reads its answer as the server streams it: the session it
 * names, the answer's pieces joined as they come, its error text, or the failure's text in
 * place of a partial answer.
 */
export function askTutor(
  { api, lessonId, question, sessionId }: TutorQuestion,
  listener: TutorListener,
): TutorAsking {
  const body =
    sessionId === undefined ? { message: question } : { message: question, session_id: sessionId };
  const events = api.sse(apiPath`student/lessons/${lessonId}/tutor`, body)[Symbol.asyncIterator]();
  let stopped = false;
  const finished = (async () => {
    let answer: string | undefined;
    try {
      for (let next = await events.next(); !next.done && !stopped; next = await events.next()) {
        answer = answerAfter(next.value, answer, listener);
        listener.onAnswer(answer);
      }
      if (!stopped && answer === undefined) listener.onAnswer(NO_ANSWER);
    } catch (error) {
      void events.return?.();
      if (!stopped) listener.onAnswer(failureMessage(error));
    }
  })();
  return {
    finished,
    stop() {
      stopped = true;
      void events.return?.();
    },
  };
}
