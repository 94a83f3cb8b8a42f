/*
 * Checks the short lines of text on the review cards, from the server's JSON to the finished
 * string. Requests and found videos are built by readReviewQueue rather than by hand, so each case
 * covers the parsing together with the function that joins the parts. The last group looks up a
 * child's name in a list that may still be loading.
 */
import { readReviewQueue } from './reviewQueueQueries';
import { childNameOf, foundVideoSubtitle, requestSubtitle } from './reviewSubtitles';
import { readParentChild } from '../children/childrenQueries';

/**
 * Wraps the fields in a one-item queue over valid defaults; the spread comes last, so a case can
 * replace any default.
 */
const request = (json: Record<string, unknown>) =>
  readReviewQueue({ requests: [{ id: 1, student_id: 1, url: 'https://youtu.be/a', ...json }] })
    .requests[0];
const video = (json: Record<string, unknown>) =>
  readReviewQueue({ videos: { data: [{ id: 2, title: 'الكسور', ...json }] } }).videos[0];

describe('a request’s card', () => {
  it.each<[string, unknown, string]>([
    ['the video’s title', { title: 'جدول الضرب' }, 'جدول الضرب'],
    ['the link when the video has no title', {}, 'https://youtu.be/a'],
    ['the link when there is no video', null, 'https://youtu.be/a'],
  ])('is titled with %s', (_n, json, title) => {
    expect(request({ video: json }).title).toBe(title);
  });

  it.each<[string, unknown, string]>([
    ['with the child’s note', 'للواجب', 'سارة · للواجب'],
    ['without a note', undefined, 'سارة'],
    ['with an empty note', '', 'سارة'],
  ])('names who asked %s', (_n, note, line) => {
    expect(requestSubtitle(request({ note }), 'سارة')).toBe(line);
  });
});

describe('a found video’s line', () => {
  // Scores are fractions shown as whole percents: 0.853 gives 85, while 0.125 is 12.5 and must
  // round up to 13.
  it.each<[string, unknown, string]>([
    ['a score', 0.853, 'صلة 85%'],
    ['a score given as text', '0.853', 'صلة 85%'],
    ['a half, away from zero', 0.125, 'صلة 13%'],
    ['a score that cannot be read, as none related', 'high', 'صلة 0%'],
  ])('shows the relevance of %s', (_n, score, relevance) => {
    expect(foundVideoSubtitle(video({ relevance_score: score }), 'سارة')).toBe(
      `سارة · ${relevance}`,
    );
  });

  it('joins the child, the channel, the relevance and the reason in that order', () => {
    const found = video({ channel_title: 'قناة العلوم', relevance_score: 1, reason: 'درس الكسور' });
    expect(foundVideoSubtitle(found, 'سارة')).toBe('سارة · قناة العلوم · صلة 100% · درس الكسور');
  });

  // The child's name is a part even when empty, so joining '' and the channel leaves a leading
  // separator. A null score adds no part at all, unlike unreadable text, which counts as 0%.
  it('starts with the separator while the child’s name is unknown, and is empty alone', () => {
    expect(foundVideoSubtitle(video({ channel_title: 'قناة' }), '')).toBe(' · قناة');
    expect(foundVideoSubtitle(video({ relevance_score: null }), '')).toBe('');
  });

  // The same '3' is kept twice: as the number 3 to match a child, and as the untouched string.
  it('reads the child it was found for as an id, and keeps it as given for a block', () => {
    expect(video({ student_scope_id: '3' })).toMatchObject({ studentId: 3, scope: '3' });
    expect(video({})).toMatchObject({ studentId: undefined, scope: null });
  });
});

describe('childNameOf', () => {
  // The second child has no id, so a plain comparison with an undefined id would match it;
  // childNameOf must return before searching.
  const children = [readParentChild({ id: 1, name: 'سارة' }), readParentChild({ name: 'بلا رقم' })];

  it.each<[string, typeof children | undefined, number | undefined, string]>([
    ['a known child', children, 1, 'سارة'],
    ['an unknown id', children, 2, ''],
    ['no id, even beside a child without one', children, undefined, ''],
    ['children still loading', undefined, 1, ''],
  ])('names %s', (_n, list, id, name) => {
    expect(childNameOf(list, id)).toBe(name);
  });
});
