/**
 * The retry rule of asynchronous holders: up to 10 retries, 0.2 s doubling to at most
 * 6.4 s between them. Faults of the program itself are reported at once.
 */
export const MAX_RETRIES = 10;

export function retryDelayMs(retriesSoFar: number): number {
  return Math.min(200 * 2 ** retriesSoFar, 6400);
}

/** A failed type check or a missing required value: retrying cannot help. */
export function isProgramFault(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

export function shouldRetry(retriesSoFar: number, error: unknown): boolean {
  return retriesSoFar < MAX_RETRIES && !isProgramFault(error);
}
