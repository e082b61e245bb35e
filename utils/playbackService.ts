import { delay } from '@kit/toolkit';
import {
  audioPlayer,
  PlayerError,
  type Capability,
  type PlayerOptions,
  type PlayerSetupOptions,
} from '@platform/audioPlayer';

export const setupOptions: PlayerSetupOptions = {
  minBuffer: 15,
  maxBuffer: 50,
  backBuffer: 5,
  autoHandleInterruptions: true,
  androidAudioContentType: 'music',
  iosCategory: 'playback',
  iosCategoryOptions: ['mixWithOthers'],
};

const singleItemCapabilities: Capability[] = ['play', 'pause', 'seekTo'];
const playlistCapabilities: Capability[] = ['play', 'pause', 'seekTo', 'skipToNext', 'skipToPrevious'];

export function playerOptions(isPlaylist: boolean): PlayerOptions {
  return {
    appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
    capabilities: isPlaylist ? playlistCapabilities : singleItemCapabilities,
    compactCapabilities: ['play', 'pause'],
    progressUpdateEventInterval: 2,
  };
}

/** Android refuses to set the player up while the app is in the background. */
export const backgroundRefusal = 'android_cannot_setup_player_in_background';
export const setupRetryDelayMs = 100;
/** A refusal that lasts this long means the app is not coming back soon; the play action fails. */
export const maxSetupTries = 50;

function codeOf(error: unknown): string | undefined {
  return error && typeof error === 'object' && 'code' in error ? String((error as { code: unknown }).code) : undefined;
}

/** Joins the stream's title and artist for the notification's artist line, leaving out empty ones. */
export function streamArtistLine(title?: string, artist?: string): string {
  return [title, artist].filter(Boolean).join(' - ');
}

/**
 * A remote control carried out without holding the event up. A refusal of the player (a browser
 * that blocks playing without a tap, a play cut short by a pause) only costs that one press.
 */
function answer(action: () => Promise<unknown>): void {
  action().catch((error: unknown) =>
    console.warn('A remote control could not be carried out.', (error as Error | null)?.message ?? error),
  );
}

/** Answers the remote controls and keeps the now-playing information in step with the stream. */
export async function PlaybackService(): Promise<void> {
  const player = audioPlayer;
  player.addEventListener('remote-pause', () => answer(() => player.pause()));
  player.addEventListener('remote-play', () => answer(() => player.play()));
  player.addEventListener('remote-next', () => answer(() => player.skipToNext()));
  player.addEventListener('remote-previous', () => answer(() => player.skipToPrevious()));
  player.addEventListener('remote-jump-forward', ({ interval }) => answer(() => player.seekBy(interval)));
  player.addEventListener('remote-jump-backward', ({ interval }) => answer(() => player.seekBy(-interval)));
  player.addEventListener('remote-seek', ({ position }) => answer(() => player.seekTo(position)));
  player.addEventListener('metadata-received', ({ title, artist }) =>
    answer(async () => {
      const track = await player.getActiveTrack();
      await player.updateNowPlayingMetadata({
        artist: streamArtistLine(title, artist),
        title: track?.title,
        artwork: track?.artwork,
      });
    }),
  );
}

async function setUpOnce(): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await audioPlayer.setupPlayer(setupOptions);
      return;
    } catch (error) {
      // Any other failure means an earlier call has set the player up already.
      if (codeOf(error) !== backgroundRefusal) return;
      if (attempt >= maxSetupTries) {
        throw new PlayerError(backgroundRefusal, `The player could not be set up after ${maxSetupTries} tries.`);
      }
      await delay(setupRetryDelayMs);
    }
  }
}

/**
 * Called before every play action. The capabilities follow the last caller, so a single resource
 * played after a playlist loses next and previous again.
 */
export async function SetupPlaybackService({ isPlaylist }: { isPlaylist: boolean }): Promise<void> {
  await setUpOnce();
  await audioPlayer.updateOptions(playerOptions(isPlaylist));
  await audioPlayer.setRepeatMode('off');
}

/** Stops playback and empties the queue; sign-out waits for it and must always go on. */
export async function teardownPlayer(): Promise<void> {
  try {
    await audioPlayer.reset();
  } catch {
    // Nothing was playing, or the player is gone: either way there is nothing left to stop.
  }
}
