import { createElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hosts } from '@app/hosts';
import { serviceSlot } from './service';

export interface YouTubePlayerProps {
  /** The video's id; it becomes one path segment of the embed address, whatever it holds. */
  videoId: string;
  /** The player's accessible name. */
  title: string;
  /**
   * What stands in the player's place until the owner starts it (a still of the video). Without
   * one, the player shows at once.
   */
  children?: ReactNode;
  /** The accessible name of the control that starts the video, with a still. */
  playLabel?: string;
  /** Starts playing by itself when it shows at once; a started still always plays. */
  play?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface YouTube {
  /** The player view of one video. */
  player(props: YouTubePlayerProps): ReactElement;
}

/** The embed address of a video; the id is one path segment, whatever it holds. */
export function youtubeEmbedUrl(videoId: string, play = false, domain = hosts.youtubeDomain): string {
  const query = new URLSearchParams({ autoplay: play ? '1' : '0', playsinline: '1', rel: '0' });
  return `https://${domain}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * On the web the player is the video site's own embed page in a frame of its own. With a still,
 * nothing of the video site loads until the owner starts the video, and a new id shows the still
 * again.
 */
function WebYouTubePlayer({
  videoId,
  title,
  children,
  playLabel,
  play = false,
  height,
  style,
  testID,
}: YouTubePlayerProps) {
  const [startedId, setStartedId] = useState<string | null>(null);
  const size = height === undefined ? null : { height };
  if (children !== undefined && startedId !== videoId)
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={playLabel}
        onPress={() => setStartedId(videoId)}
        style={[styles.still, size, style]}
      >
        {children}
      </Pressable>
    );
  return (
    <View testID={testID} style={[styles.frame, size, style]}>
      {createElement('iframe', {
        src: youtubeEmbedUrl(videoId, play || startedId === videoId),
        title,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        loading: 'lazy',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: height ?? '100%', display: 'block' },
      })}
    </View>
  );
}

export class WebYouTube implements YouTube {
  player(props: YouTubePlayerProps) {
    return <WebYouTubePlayer {...props} />;
  }
}

/** Draws a plain box per player and remembers which videos were shown, and whether they played. */
export class MemoryYouTube implements YouTube {
  readonly shown: Array<{ videoId: string; play: boolean }> = [];

  player({ videoId, play = false, title, style, testID }: YouTubePlayerProps) {
    this.shown.push({ videoId, play });
    return <View style={style} testID={testID} accessibilityLabel={title} />;
  }
}

export const youtube = serviceSlot<YouTube>(() => new WebYouTube());

/** The platform's YouTube player, as a component. */
export function YouTubePlayer(props: YouTubePlayerProps) {
  return youtube.player(props);
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  still: { overflow: 'hidden', backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
});
