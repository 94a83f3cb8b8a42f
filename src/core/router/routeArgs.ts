import { wholeNumber } from '@/core/session/wholeNumber';

/** What a route's own redirect looks at: its path parameters and the navigation data. */
export interface RouteArgs {
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

/** The path parameter "id" as a whole number, or undefined. */
export function routeId(args: Pick<RouteArgs, 'params'>): number | undefined {
  return wholeNumber(args.params.id ?? '');
}
