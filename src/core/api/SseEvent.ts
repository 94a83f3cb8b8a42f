/** One server-sent event. */
export type SseEvent = {
  /** "message" unless the stream named another. */
  readonly event: string;
  readonly data: string;
};
