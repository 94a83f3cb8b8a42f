import { randomBytes } from 'node:crypto';

import type { Family } from '../Family';

/** An activity of the demo's own activity site: one question with its choices. */
export type Activity = {
  slug: string;
  titleAr: string;
  question: string;
  choices: string[];
  answer: number;
};

export const ACTIVITIES: readonly Activity[] = [
  {
    slug: 'free-fall',
    titleAr: 'نشاط: السقوط الحر',
    question: 'تسقط كرة من السكون. كم تكون سرعتها تقريباً بعد ثانيتين؟',
    choices: ['9.8 م/ث', '19.6 م/ث', '4.9 م/ث'],
    answer: 1,
  },
];

/** A child's turn at an activity of a lesson, named by the token of its launch address. */
export type Launch = { childId: number; lessonId: number; slug: string };

/** How far a child got in an activity lesson. */
export type Outcome = { completed: boolean; passed: boolean; score: number | null };

type ActivityState = { launches: Map<string, Launch>; outcomes: Map<string, Outcome> };

// Kept beside the family, not in it: a reset starts a new family and so forgets them.
const states = new WeakMap<Family, ActivityState>();

function stateOf(family: Family): ActivityState {
  let state = states.get(family);
  if (state === undefined) {
    state = { launches: new Map(), outcomes: new Map() };
    states.set(family, state);
  }
  return state;
}

const outcomeKey = (childId: number, lessonId: number) => `${childId}:${lessonId}`;

/** A new launch token for the child's turn at the lesson's activity. */
export function issueLaunch(family: Family, launch: Launch): string {
  const token = randomBytes(16).toString('hex');
  stateOf(family).launches.set(token, launch);
  return token;
}

export function launchOf(family: Family, token: string): Launch | undefined {
  return stateOf(family).launches.get(token);
}

export function outcomeOf(family: Family, childId: number, lessonId: number): Outcome {
  return (
    stateOf(family).outcomes.get(outcomeKey(childId, lessonId)) ?? {
      completed: false,
      passed: false,
      score: null,
    }
  );
}

/** Keeps the better of the earlier outcome and this one. */
export function recordOutcome(family: Family, launch: Launch, outcome: Outcome): Outcome {
  const before = outcomeOf(family, launch.childId, launch.lessonId);
  const kept: Outcome = {
    completed: before.completed || outcome.completed,
    passed: before.passed || outcome.passed,
    score: Math.max(before.score ?? 0, outcome.score ?? 0),
  };
  stateOf(family).outcomes.set(outcomeKey(launch.childId, launch.lessonId), kept);
  return kept;
}
