import { useEffect, useRef, type Ref } from 'react';
import { setRef } from '@kit/toolkit';
import { VideoView, type VideoViewHandle, type VideoViewProps } from '@platform/videoView';
import { useFileCache } from './useFileCache';

export interface VideoProps extends Omit<VideoViewProps, 'source' | 'ref'> {
  sourceUri?: string;
  /** Start again at the end. */
  repeat?: boolean;
  ref?: Ref<VideoViewHandle>;
}

/**
 * A video played from its copy in the caches directory. A source that gives nothing to play (no
 * address, or no copy and no address to fall back to) reports `onError` as the view does.
 */
export function Video({ sourceUri, repeat = false, ref, ...rest }: VideoProps) {
  const { localUri, isLoading, error } = useFileCache(sourceUri);
  const view = useRef<VideoViewHandle | null>(null);
  const latestOnError = useRef(rest.onError);
  useEffect(() => {
    latestOnError.current = rest.onError;
  });
  const hasNothingToPlay = !isLoading && !localUri;
  useEffect(() => {
    if (hasNothingToPlay) latestOnError.current?.({ error: { message: error ?? 'No video to play.' } });
  }, [hasNothingToPlay, error]);
  if (!localUri) return null;
  const onEnd = () => {
    if (!repeat) return;
    try {
      if (!ref) throw new Error('no ref');
      view.current!.seek(0);
    } catch {
      console.log('Video:', 'ref prop is required for video repeat');
    }
  };
  return (
    <VideoView
      ref={(handle) => {
        view.current = handle;
        setRef(ref, handle);
      }}
      source={{ uri: localUri }}
      onEnd={onEnd}
      {...rest}
    />
  );
}
