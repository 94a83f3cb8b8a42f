import { fetch } from 'expo/fetch';

import type { HttpAdapter } from './HttpAdapter';

/** Expo's fetch: unlike React Native's own, its reply body arrives as a stream. */
export const streamingFetch: HttpAdapter = (url, request) => fetch(url, request);
