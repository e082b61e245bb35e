import { createElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { hosts } from '@app/hosts';

export interface YouTubePlayerProps {
  /** The 11-character video id; anything else shows no player. */
  videoId: string;
  /** The player's accessible name. */
  title: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/**
 * The platform's YouTube player: on the web, YouTube's embedded player in a frame of its own. It is
 * given a video id only, never an address, and does not play until the owner starts it.
 */
export function YouTubePlayer({ videoId, title, height, style, testID }: YouTubePlayerProps) {
  if (!videoIdPattern.test(videoId)) return null;
  return createElement('iframe', {
    key: videoId,
    src: `https://${hosts.youtubeDomain}/embed/${videoId}?rel=0&playsinline=1`,
    title,
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    'data-testid': testID,
    style: { border: 0, width: '100%', height, display: 'block', ...(StyleSheet.flatten(style) as object) },
  });
}
