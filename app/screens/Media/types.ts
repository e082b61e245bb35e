import type { Track } from '@platform/audioPlayer';

/** One media item of the library; each document selects a part of its fields. */
export interface MediaRecord {
  mediaId: string;
  title?: string | null;
  englishTitle?: string | null;
  shortDescription?: string | null;
  description?: string | null;
  coverImage?: string | null;
  coverId?: string | null;
  fileSize?: number | null;
  extension?: string | null;
  directives?: { isShareable?: boolean | null; isDownloadable?: boolean | null } | null;
  downloadUrl?: string | null;
  streamUrl?: string | null;
  duration?: number | null;
  tags?: (string | null)[] | null;
  people?: (string | null)[] | null;
  mediaType?: string | null;
}

/** One playlist of the signed-in owner. */
export interface PlaylistRecord {
  id: string;
  name?: string | null;
}

/** One entry of the player's queue. */
export type MediaTrack = Track;
