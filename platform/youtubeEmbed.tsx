import { createElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hosts } from '@app/hosts';
import { serviceSlot } from './service';

export interface YoutubePlayerProps {
  videoId: string;
  /** Starts playing by itself; off unless asked. */
  play?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export interface YoutubeEmbed {
  /** The player view of one video. */
  player(props: YoutubePlayerProps): ReactElement;
}

/** The embed address of a video; the id is one path segment, whatever it holds. */
export function youtubeEmbedUrl(videoId: string, play = false, domain = hosts.youtubeDomain): string {
  const query = new URLSearchParams({ autoplay: play ? '1' : '0', playsinline: '1', rel: '0' });
  return `https://${domain}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

function WebYoutubePlayer({ videoId, play = false, style, accessibilityLabel, testID }: YoutubePlayerProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: youtubeEmbedUrl(videoId, play),
        title: accessibilityLabel ?? 'YouTube',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        loading: 'lazy',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/** On the web the player is the video site's own embed page in a frame. */
export class WebYoutubeEmbed implements YoutubeEmbed {
  player(props: YoutubePlayerProps) {
    return <WebYoutubePlayer {...props} />;
  }
}

/** Draws a plain box per player and remembers which videos were shown, and whether they played. */
export class MemoryYoutubeEmbed implements YoutubeEmbed {
  readonly shown: Array<{ videoId: string; play: boolean }> = [];

  player({ videoId, play = false, style, accessibilityLabel, testID }: YoutubePlayerProps) {
    this.shown.push({ videoId, play });
    return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel ?? `YouTube ${videoId}`} />;
  }
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export const youtubeEmbed = serviceSlot<YoutubeEmbed>(() => new WebYoutubeEmbed());
