import type { AppStore } from '@/core/session/sessionProviders';

/** The Android bundle holds every page's code: the first page has none to wait for. */
export async function loadFirstPage(_store: AppStore): Promise<void> {}
