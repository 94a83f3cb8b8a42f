import type { HttpBindings } from '@hono/node-server';

import type { Principal } from './Tokens';

/** The Hono environment of every route: Node's request objects and the caller, once known. */
export type AppEnv = {
  Bindings: HttpBindings;
  Variables: { principal: Principal };
};
