import { useEffect, useRef, useState } from 'react';
import {
  audioPlayer,
  type PlaybackProgress,
  type PlaybackState,
  type PlayerEvent,
  type PlayerEvents,
  type Track,
} from '@platform/audioPlayer';

export type { PlaybackState, Track } from '@platform/audioPlayer';

/** What the app says as the artist of its own media. */
export const mediaArtist = 'Orvana';

/** The player's current state, following its reports. */
export function usePlaybackState(): PlaybackState | undefined {
  const [state, setState] = useState<PlaybackState | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    const remove = audioPlayer.addEventListener('playback-state', ({ state: next }) => setState(next));
    void audioPlayer.getPlaybackState().then(({ state: first }) => {
      if (shown) setState((known) => known ?? first);
    });
    return () => {
      shown = false;
      remove();
    };
  }, []);
  return state;
}

/** The track the player is on, following its changes. */
export function useActiveTrack(): Track | undefined {
  const [track, setTrack] = useState<Track | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    let changed = false;
    const remove = audioPlayer.addEventListener('playback-active-track-changed', ({ track: next }) => {
      changed = true;
      setTrack(next);
    });
    void audioPlayer.getActiveTrack().then((first) => {
      if (shown && !changed) setTrack(first);
    });
    return () => {
      shown = false;
      remove();
    };
  }, []);
  return track;
}

const noProgress: PlaybackProgress = { position: 0, duration: 0 };

/** Position and duration of the current track, asked of the player every `intervalMs`. */
export function useProgress(intervalMs = 1000): PlaybackProgress {
  const [progress, setProgress] = useState<PlaybackProgress>(noProgress);
  useEffect(() => {
    let shown = true;
    const ask = () =>
      void audioPlayer.getProgress().then(
        (next) => {
          if (!shown) return;
          setProgress((held) =>
            held.position === next.position && held.duration === next.duration ? held : next,
          );
        },
        () => undefined,
      );
    ask();
    const timer = setInterval(ask, intervalMs);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [intervalMs]);
  return progress;
}

export type PlayerEventHandler = <E extends PlayerEvent>(event: E, payload: PlayerEvents[E]) => void;

/** Calls `handler` with each of the named player events, in the order they come, while mounted. */
export function usePlayerEvents(events: readonly PlayerEvent[], handler: PlayerEventHandler) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = events.join(',');
  useEffect(() => {
    const removers = key
      .split(',')
      .filter(Boolean)
      .map((event) =>
        audioPlayer.addEventListener(event as PlayerEvent, (payload) =>
          latest.current(event as PlayerEvent, payload as never),
        ),
      );
    return () => removers.forEach((remove) => remove());
  }, [key]);
}

/** The warning every listening screen writes when the player fails. */
export const playbackErrorWarning = 'An error occured while playing the current track.';
