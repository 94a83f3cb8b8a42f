/** No native side (and no registered handler) answers the channel. */
export class MissingNativeSideError extends Error {
  readonly channel: string;
  readonly method: string;

  constructor(channel: string, method: string) {
    super(`No native side answers the channel "${channel}" (method "${method}")`);
    this.name = 'MissingNativeSideError';
    this.channel = channel;
    this.method = method;
  }
}
