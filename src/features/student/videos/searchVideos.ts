import type { Api } from '@/core/api/Api';
import { asMaps } from '@/core/format';
import { ExternalVideo } from '@/core/models/ExternalVideo';

/** What a search asks the server for. */
export type VideoSearch = { readonly q: string; readonly subject_id: number };

/** The search for the typed text in the chosen subject; none without both. */
export function videoSearch(text: string, subjectId: number | undefined): VideoSearch | undefined {
  const q = text.trim();
  return q === '' || subjectId === undefined ? undefined : { q, subject_id: subjectId };
}

/** The learning videos of a subject that the server finds for the text. */
export async function searchVideos(api: Api, search: VideoSearch): Promise<ExternalVideo[]> {
  const reply = await api.get('student/video-search', search);
  return asMaps(reply.videos).map((json) => ExternalVideo.fromJson(json));
}
