import type { PlaybackState, Track } from '@platform/audioPlayer';

/** The route parameters of a resource's page: the resource as the search found it. */
export interface ResourceDetailParams {
  coverImageUrl?: string | null;
  description?: string | null;
  downloadUrl?: string | null;
  /** Seconds (the search sends them as text). */
  duration?: number | string | null;
  extension?: string | null;
  /** Already written for display ("1.5 MB"); absent when the search gave no size. */
  fileSize?: string | null;
  isDownloadable?: boolean | null;
  isShareable?: boolean | null;
  mediaId?: string | null;
  mediaType?: string | null;
  people?: unknown;
  streamUrl?: string | null;
  tags?: unknown;
  title?: string | null;
}

const playingStates: readonly PlaybackState[] = ['playing', 'buffering', 'ready'];

/** Only an "mp3" resource gets the player on its page. */
export const isAudioResource = (params: ResourceDetailParams) => params.extension === 'mp3';

export const isVideoResource = (params: ResourceDetailParams) => params.mediaType === 'Video';

/** The texts of a list parameter, in order; anything that is not a non-empty text is left out. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

/** A duration parameter in whole or fractional seconds; what is no number counts as 0. */
export function secondsOf(value: ResourceDetailParams['duration']): number {
  const seconds = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** The one track a resource's page hands to the player. */
export function resourceTrack(params: ResourceDetailParams): Track {
  return {
    id: params.mediaId ?? undefined,
    url: params.streamUrl ?? '',
    title: params.title ?? undefined,
    artist: '',
    artwork: params.coverImageUrl ?? undefined,
  };
}

export interface ResourcePlayback {
  /** The player is on this resource and playing (or about to). */
  isPlaying: boolean;
  /** The player is on this resource, playing or paused. */
  isActive: boolean;
  /** This resource is the player's active track, whatever its state. */
  isThisTrack: boolean;
}

/** Where the player stands towards the resource `mediaId`. */
export function resourcePlayback(
  mediaId: string | null | undefined,
  activeTrack: Track | undefined,
  state: PlaybackState | undefined,
): ResourcePlayback {
  const isThisTrack = Boolean(mediaId) && activeTrack?.id === mediaId;
  const isPlaying = isThisTrack && state !== undefined && playingStates.includes(state);
  return { isThisTrack, isPlaying, isActive: isThisTrack && (isPlaying || state === 'paused') };
}

/** The size of the video box: the given width, and the height that keeps the video's own proportions. */
export function videoBoxSize(width: number, natural: { width: number; height: number }) {
  // A video that reports no width (a broken header) is drawn in the common 16:9 frame.
  const ratio = natural.width > 0 && natural.height > 0 ? natural.height / natural.width : 9 / 16;
  return { width, height: Math.round(width * ratio) };
}
