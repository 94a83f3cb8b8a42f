/** The native side answered the call with an error. */
export class PlatformCallError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = 'PlatformCallError';
    this.code = code;
    this.details = details;
  }

  /**
   * Reads a rejection of a native module (a coded error of the module system, or anything
   * else thrown there) as a PlatformCallError.
   */
  static fromNative(error: unknown): PlatformCallError {
    if (error instanceof PlatformCallError) return error;
    if (typeof error === 'object' && error !== null) {
      const { code, message, details } = error as {
        code?: unknown;
        message?: unknown;
        details?: unknown;
      };
      return new PlatformCallError(
        typeof code === 'string' && code !== '' ? code : 'error',
        typeof message === 'string' ? message : undefined,
        details,
      );
    }
    return new PlatformCallError('error', typeof error === 'string' ? error : undefined);
  }
}
