import type { Family } from './Family';
import { seedDemoFamily } from './seedDemoFamily';
import { Tokens } from './Tokens';

/** Everything a reset puts back: the family's data and the tokens handed out for it. */
export type ServerState = { family: Family; tokens: Tokens };

export function freshState(): ServerState {
  return { family: seedDemoFamily(), tokens: new Tokens() };
}

/** The state in force; a reset swaps it whole, so routes read it per request. */
export type StateHolder = { current: ServerState };
