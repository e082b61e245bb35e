/*
 * Draws the page's video element from React props and steers playback from the `paused` prop
 * instead of an autoplay attribute. The element is kept in state, not in a plain ref, so its
 * mounting causes a render after which the seek handle and the play/pause effect both work on the
 * real element.
 */
import { createElement, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoViewHandle {
  seek(seconds: number): void;
}

/** What a loaded video reports: its natural size in pixels. */
export interface VideoLoadEvent {
  naturalSize: { width: number; height: number };
}

/** What a video that cannot be played reports. */
export interface VideoErrorEvent {
  error: { code?: number; message?: string };
}

export interface VideoViewProps {
  source: { uri: string };
  paused?: boolean;
  muted?: boolean;
  controls?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  style?: StyleProp<ViewStyle>;
  onEnd?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  /** The source could not be fetched or decoded. */
  onError?: (event: VideoErrorEvent) => void;
  ref?: Ref<VideoViewHandle>;
  testID?: string;
}

/**
 * The CSS word for filling the box without keeping proportions is `fill`, so `stretch` is the one
 * mode whose name changes.
 */
const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill', none: 'none' } as const;

/** The platform's video view: on the web, the page's own video element. */
export function VideoView({
  source,
  paused = false,
  muted = false,
  controls = false,
  resizeMode = 'contain',
  style,
  onEnd,
  onLoad,
  onError,
  ref,
  testID,
}: VideoViewProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (!video) throw new Error('The video is not mounted');
        video.currentTime = seconds;
        // Seeking also asks for playback, so `seek(0)` after the end replays the video with no
        // change of `paused`. The promise from `play` rejects when the browser refuses to start or
        // a pause interrupts it; the empty catch keeps that from surfacing as an unhandled
        // rejection.
        void video.play?.()?.catch(() => undefined);
      },
    }),
    [video],
  );
  // `source.uri` is a dependency because a new `src` makes the element load afresh and fall back
  // to paused, so `play` has to be called again even though `paused` did not change.
  useEffect(() => {
    if (!video) return;
    if (paused) video.pause?.();
    else void video.play?.()?.catch(() => undefined);
  }, [paused, source.uri, video]);
  return createElement('video', {
    ref: setVideo,
    src: source.uri,
    muted,
    controls,
    playsInline: true,
    onEnded: onEnd,
    onLoadedData: onLoad
      ? ({ currentTarget }: { currentTarget: HTMLVideoElement }) =>
          onLoad({ naturalSize: { width: currentTarget.videoWidth, height: currentTarget.videoHeight } })
      : undefined,
    onError: onError
      ? ({ currentTarget }: { currentTarget: HTMLVideoElement }) =>
          onError({ error: { code: currentTarget.error?.code, message: currentTarget.error?.message } })
      : undefined,
    'data-testid': testID,
    style: { objectFit: objectFit[resizeMode], ...(StyleSheet.flatten(style) as object) },
  });
}
