/*
 * Feeds raw JSON blocks to readLessonBlock and compares the whole content object that comes back.
 * The table covers absent, null and wrongly typed values as well as unknown types, and a separate
 * test covers the quick-check path, where the block itself is passed on.
 */
import type { JsonObject } from '@/core/format';

import { readLessonBlock, type LessonBlockContent } from './readLessonBlock';

describe('readLessonBlock', () => {
  // Names match by exact case: the tone "Warning" falls back to "info", and the type "Heading" is
  // unknown. "check" is a type of the result and not of the input, so it gives undefined too. An
  // empty real_life title gets the default one, because the reader treats "" like a missing title.
  it.each<[JsonObject, LessonBlockContent | undefined]>([
    [
      { type: 'heading', text: 12 },
      { type: 'heading', text: '12' },
    ],
    [
      { type: 'explain', text: null },
      { type: 'explain', text: '' },
    ],
    [
      { type: 'key_concept', term: 't' },
      { type: 'key_concept', term: 't', definition: '' },
    ],
    [
      { type: 'real_life', title: '', scenario: 's' },
      { type: 'real_life', title: 'من الحياة اليومية', scenario: 's', explanation: '' },
    ],
    [
      { type: 'real_life', title: 'T', explanation: true },
      { type: 'real_life', title: 'T', scenario: '', explanation: 'true' },
    ],
    [
      { type: 'callout', tone: 'warning', text: 'w' },
      { type: 'callout', tone: 'warning', text: 'w' },
    ],
    [
      { type: 'callout', tone: 'tip' },
      { type: 'callout', tone: 'tip', text: '' },
    ],
    [
      { type: 'callout', tone: 'Warning' },
      { type: 'callout', tone: 'info', text: '' },
    ],
    [
      { type: 'steps', steps: ['a', 2, true] },
      { type: 'steps', title: '', steps: ['a', '2', 'true'] },
    ],
    [
      { type: 'steps', steps: 'a' },
      { type: 'steps', title: '', steps: [] },
    ],
    [
      { type: 'formula', latex: 'x^2' },
      { type: 'formula', latex: 'x^2', caption: '' },
    ],
    [
      { type: 'image', alt: 'a' },
      { type: 'image', src: '', alt: 'a', caption: '' },
    ],
    [
      { type: 'widget', widget: 'clock', params: { hour: 3 } },
      { type: 'widget', title: '', widget: 'clock', params: { hour: 3 } },
    ],
    [
      { type: 'widget', widget: 'clock', params: [1] },
      { type: 'widget', title: '', widget: 'clock', params: {} },
    ],
    [{ type: 'quiz' }, undefined],
    [{ type: 'check' }, undefined],
    [{ type: 'Heading', text: 'x' }, undefined],
    [{ text: 'x' }, undefined],
  ])('%p', (block, content) => {
    expect(readLessonBlock(block)).toEqual(content);
  });

  it('hands a quick check its whole block', () => {
    const block = { type: 'truefalse', id: 'q', answer: true };
    // toEqual compares structure, so this proves that no key is lost, not that the same object is
    // returned.
    expect(readLessonBlock(block)).toEqual({ type: 'check', kind: 'truefalse', block });
  });
});
