import { hosts } from '@app/hosts';

const idCharacters = '[A-Za-z0-9_-]';
const bareId = new RegExp(`^${idCharacters}{11}$`);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** YouTube's domain without its "www." host part, so that both forms of an address match. */
const mainDomain = () => hosts.youtubeDomain.replace(/^www\./, '');

/**
 * The 11-character YouTube video id in a text: the text itself when it is one, else the id after
 * "/embed/" or "/watch?v=" on YouTube's domain or after its short-link domain; null otherwise.
 */
export function extractYouTubeId(text: string | null | undefined = ''): string | null {
  const value = text ?? '';
  if (bareId.test(value)) return value;
  const pattern = new RegExp(
    `(?:${escape(mainDomain())}/(?:embed/|watch\\?v=)|${escape(hosts.youtubeShortDomain)}/)(${idCharacters}{11})`,
  );
  return pattern.exec(value)?.[1] ?? null;
}

/**
 * The embed address of a YouTube link: an embed address as it is, a watch or short link as the
 * embed address of its `v` video; null when the link names no video.
 */
export function getYouTubeEmbedUrl(text: string | null | undefined = ''): string | null {
  let value = text ?? '';
  if (value.includes('/embed/')) return value;
  // youtu.be/<id>?t=5 is www.youtube.com/watch?v=<id>&t=5
  value = value.replace(
    new RegExp(`${escape(hosts.youtubeShortDomain)}/([^?#]*)(\\?)?`),
    (_whole, id: string, query?: string) => `${hosts.youtubeDomain}/watch?v=${id}${query ? '&' : ''}`,
  );
  const cut = value.indexOf('?');
  if (cut < 0) return null;
  const video = new URLSearchParams(value.slice(cut + 1).split('#')[0]).get('v');
  if (!video) return null;
  return `https://${hosts.youtubeDomain}/embed/${encodeURIComponent(video)}`;
}
