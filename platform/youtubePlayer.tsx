import { createElement, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hosts } from '@app/hosts';

export interface YouTubePlayerProps {
  /** The 11-character video id; anything else shows no player. */
  videoId: string;
  /** The player's accessible name. */
  title: string;
  /** The accessible name of the control that starts the video. */
  playLabel: string;
  height: number;
  /** What stands in the player's place until the owner starts it (a still of the video). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/**
 * The platform's YouTube player: on the web, YouTube's embedded player in a frame of its own. It is
 * given a video id only, never an address. Nothing of YouTube loads until the owner starts the
 * video; a new id stops the player and shows the still again.
 */
export function YouTubePlayer({ videoId, title, playLabel, height, children, style, testID }: YouTubePlayerProps) {
  const [startedId, setStartedId] = useState<string | null>(null);
  if (!videoIdPattern.test(videoId)) return null;
  if (startedId !== videoId)
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={playLabel}
        onPress={() => setStartedId(videoId)}
        style={[styles.still, { height }, style]}
      >
        {children}
      </Pressable>
    );
  return (
    <View testID={testID} style={[{ height }, style]}>
      {createElement('iframe', {
        src: `https://${hosts.youtubeDomain}/embed/${videoId}?autoplay=1&rel=0&playsinline=1`,
        title,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  still: { overflow: 'hidden', backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
});
