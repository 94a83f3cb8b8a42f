/**
 * The state of an asynchronous holder as screens see it. While a holder loads again
 * (a retry, an invalidation) it keeps its last value and its last failure, so a screen
 * can keep showing what it had.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: T; readonly error?: unknown }
  | { readonly status: 'error'; readonly error: unknown; readonly value?: T }
  | { readonly status: 'data'; readonly value: T };

export const AsyncValue = {
  loading<T>(previous?: { value?: T; error?: unknown }): AsyncValue<T> {
    return { status: 'loading', value: previous?.value, error: previous?.error };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown, value?: T): AsyncValue<T> {
    return { status: 'error', error, value };
  },
};

/** The subset of a TanStack Query result that an AsyncValue is read from. */
export type QueryLike<T> = {
  readonly status: 'pending' | 'error' | 'success';
  readonly data: T | undefined;
  readonly error: unknown;
  readonly fetchStatus: 'fetching' | 'paused' | 'idle';
};

/**
 * Reads a query as an AsyncValue. A query that is fetching after a failure (its automatic
 * retries) counts as loading, so screens show their spinner until the retries are spent.
 */
export function fromQuery<T>(query: QueryLike<T>): AsyncValue<T> {
  if (query.status === 'success' && query.fetchStatus !== 'fetching') {
    return AsyncValue.data(query.data as T);
  }
  if (query.status === 'error' && query.fetchStatus !== 'fetching') {
    return AsyncValue.error(query.error, query.data);
  }
  if (query.status === 'success') return AsyncValue.loading({ value: query.data });
  return AsyncValue.loading({ value: query.data, error: query.error ?? undefined });
}

/** While a holder loads again, a screen keeps showing what it had, unless it had failed. */
export function keptWhileReloading<T>(value: AsyncValue<T>): AsyncValue<T> {
  return value.status === 'loading' && value.value !== undefined && value.error === undefined
    ? AsyncValue.data(value.value)
    : value;
}
