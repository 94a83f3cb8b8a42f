/*
 * Checks that the ticket reader keeps its text fields, defaults absent ones to "" and throws on a
 * wrong type.
 */
import { PlaybackTicket } from './PlaybackTicket';

describe('PlaybackTicket.fromJson', () => {
  it('reads a full reply and defaults a minimal one', () => {
    // The extra duration_seconds must be dropped: toEqual would fail on an unexpected defined key.
    expect(
      PlaybackTicket.fromJson({
        ticket: 't-1',
        provider: 'youtube',
        external_id: 'abc',
        duration_seconds: 90,
      }),
    ).toEqual({ ticket: 't-1', provider: 'youtube', externalId: 'abc' });
    expect(PlaybackTicket.fromJson({})).toEqual({ ticket: '', provider: '', externalId: '' });
  });

  it('refuses a ticket that is not a text', () => {
    expect(() => PlaybackTicket.fromJson({ ticket: 12 })).toThrow(TypeError);
  });
});
