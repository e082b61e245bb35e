// The app's typeface: the web has no system Roboto to fall back on.
import './fonts.css';
import { appHost } from '@platform/appRegistry';
import { audioPlayer } from '@platform/audioPlayer';
import { incomingLinks } from '@platform/incomingLinks';
import { installSecureRandomSource } from '@platform/secureRandom';

export const rootComponentName = 'Kestova';

async function start() {
  // A page opened only to hand a link of the app's scheme to the running app passes it on and closes.
  if (incomingLinks.handOver()) return;
  installSecureRandomSource();

  // Polyfills loaded below may replace Promise.prototype.finally; the native one is put back.
  const nativeFinally = Promise.prototype.finally;

  await import('./setup');
  await import('@kit/toolkit');
  await import('./materialTheme');
  const { WrappedComponent } = await import('./App');

  Promise.prototype.finally = nativeFinally;

  appHost.registerRoot(rootComponentName, () => WrappedComponent);
  const { PlaybackService } = await import('@utils/playbackService');
  audioPlayer.registerPlaybackService(() => PlaybackService);
}

void start();
