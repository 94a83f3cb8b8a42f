/** One server-sent event. */
export interface SseEvent {
  /** "message" unless the stream named another. */
  readonly event: string;
  readonly data: string;
}
