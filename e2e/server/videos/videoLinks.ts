import type { LibraryVideo } from './VideoLibrary';

const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be'];
const VIMEO_HOSTS = ['vimeo.com'];

const onHost = (host: string, hosts: string[]) =>
  hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));

/** A link to a YouTube or Vimeo page, over http or https; null for anything else. */
export function videoLink(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const known = onHost(host, YOUTUBE_HOSTS) || onHost(host, VIMEO_HOSTS);
  return (url.protocol === 'https:' || url.protocol === 'http:') && known ? url : null;
}

/** The provider's id of the video the link names, when the link names one. */
function externalIdOf(url: URL): { provider: LibraryVideo['provider']; externalId: string } | null {
  const host = url.hostname.toLowerCase();
  const path = url.pathname.split('/').filter((part) => part !== '');
  if (onHost(host, VIMEO_HOSTS)) {
    const id = path.find((part) => /^\d+$/.test(part));
    return id === undefined ? null : { provider: 'vimeo', externalId: id };
  }
  const id =
    host === 'youtu.be' || host.endsWith('.youtu.be')
      ? path[0]
      : ['embed', 'shorts', 'live'].includes(path[0] ?? '')
        ? path[1]
        : url.searchParams.get('v');
  return id == null || id === '' ? null : { provider: 'youtube', externalId: id };
}

/** The known video a link names; undefined for a link the server cannot read. */
export function videoOfLink(videos: LibraryVideo[], url: URL): LibraryVideo | undefined {
  const named = externalIdOf(url);
  return named === null
    ? undefined
    : videos.find(
        (video) => video.provider === named.provider && video.externalId === named.externalId,
      );
}
