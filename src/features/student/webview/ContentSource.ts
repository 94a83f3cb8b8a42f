import type { ContentKind } from './ContentKind';
import type { PathRule } from './PathRule';

/** What the guarded web view shows, and where that page may go. */
export class ContentSource {
  private constructor(
    readonly kind: ContentKind,
    /** html: the whole page; url: the address to open; player: the parameters as JSON text. */
    readonly data: string,
    /** Where a url source may navigate; empty for the other kinds. */
    readonly rules: readonly PathRule[],
    /** JavaScript on in the page, and the "VeskPlayer" channel offered. */
    readonly javascript: boolean,
  ) {
    Object.freeze(this);
  }

  /** A page built by the app. */
  static html(page: string, javascript: boolean): ContentSource {
    return new ContentSource('html', page, [], javascript);
  }

  /** An outside address, JavaScript on, kept to `rules`. */
  static url(address: string, rules: readonly PathRule[]): ContentSource {
    return new ContentSource('url', address, Object.freeze([...rules]), true);
  }

  /** The player page for an approved YouTube or Vimeo video. */
  static player(id: string, provider: string): ContentSource {
    return new ContentSource('player', JSON.stringify({ provider, id }), [], true);
  }
}
