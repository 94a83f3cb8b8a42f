import { asInt, asMaps, asId, shownText, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** Where a source's content comes from: a learning website, Vimeo, or a video service. */
export type SourceKind = 'website' | 'vimeo' | 'video';

/** A channel, playlist or website whose videos the server imports for the family. */
export type ContentSource = {
  /** As the server gave it; none when it gave no usable id, so it cannot be deleted. */
  readonly id?: string | number;
  readonly kind: SourceKind;
  readonly title: string;
  readonly url: string;
  readonly videosCount: number;
};

function kindOf(provider: unknown): SourceKind {
  if (provider === 'website') return 'website';
  return provider === 'vimeo' ? 'vimeo' : 'video';
}

export function readSource(json: JsonObject): ContentSource {
  return {
    id: asId(json.id),
    kind: kindOf(json.provider),
    title: shownText(json.title) ?? '',
    url: shownText(json.url) ?? '',
    videosCount: asInt(json.videos_count) ?? 0,
  };
}

export const sourcesKey: UserResource = ['parent/sources'];

/** The family's content sources in the server's order; disposed when no screen watches them. */
export function sourcesProvider(store: AppStore) {
  return userQuery(store, sourcesKey, async (api) =>
    asMaps((await api.get('parent/sources')).sources).map(readSource),
  );
}

export const useSources = () => useUserQuery(sourcesProvider);
