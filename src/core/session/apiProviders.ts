import { atom } from 'jotai';

import { Api } from '@/core/api/Api';
import type { HttpAdapter } from '@/core/api/HttpAdapter';

import { sessionProvider } from './sessionProviders';

// Held inside an object: jotai would take a bare function written to an atom for an updater.
const adapterHolder = atom<{ readonly adapter?: HttpAdapter }>({});

/**
 * The transport every `Api` sends through, when set (tests and the browser tests' fakes);
 * the platform's own otherwise.
 */
export const httpAdapterProvider = atom(
  (get) => get(adapterHolder).adapter,
  (_get, set, adapter: HttpAdapter | undefined) => set(adapterHolder, { adapter }),
);

// Each client watches only its own token, so that a change of name or mode leaves it alone.
const tokenOfSession = atom((get) => get(sessionProvider).token);
const deviceTokenOfSession = atom((get) => get(sessionProvider).deviceToken);

/** The client with the user's token: the one of every user screen. */
export const apiProvider = atom(
  (get) => new Api({ token: get(tokenOfSession), adapter: get(httpAdapterProvider) }),
);

/** The client with the shared TV's device token. */
export const deviceApiProvider = atom(
  (get) => new Api({ token: get(deviceTokenOfSession), adapter: get(httpAdapterProvider) }),
);

/** The client without a token: pairing, the parent's sign-in and registration, updates. */
export const guestApiProvider = atom((get) => new Api({ adapter: get(httpAdapterProvider) }));
