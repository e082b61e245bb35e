/*
 * Checks when the player's iframe exists and which embed address it gets, with and without a still
 * in front of it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { YouTubePlayer, youtubeEmbedUrl } from './youtubePlayer';

/**
 * Queried anew at each use, because the iframe comes and goes as the player renders.
 */
const frame = () => document.querySelector('iframe');

describe('YouTubePlayer', () => {
  it('loads nothing of the video site until the owner starts the video, then plays it', () => {
    const { rerender } = render(
      <YouTubePlayer videoId="kstSpring01" title="Spring" playLabel="Play Video" height={200} testID="player">
        <Text>Still</Text>
      </YouTubePlayer>,
    );
    expect(frame()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play Video' }));
    // `autoplay=1` appears although `play` was not passed: pressing the still records this id as
    // started, which counts as a request to play.
    expect(frame()?.src).toBe('https://www.youtube.com/embed/kstSpring01?autoplay=1&playsinline=1&rel=0');
    // Another video shows its still again.
    rerender(
      <YouTubePlayer videoId="kstRoutine2" title="Routine" playLabel="Play Video" height={200} testID="player">
        <Text>Still</Text>
      </YouTubePlayer>,
    );
    // The recorded id is still `kstSpring01`, which does not match `kstRoutine2`, so the still
    // takes the frame's place again.
    expect(frame()).toBeNull();
  });

  it('without a still shows the player at once, playing only when asked', () => {
    render(<YouTubePlayer videoId="M7lc1UVf-VE" title="Tee" />);
    expect(frame()?.src).toBe('https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=0&playsinline=1&rel=0');
    expect(frame()?.title).toBe('Tee');
  });

  it('embeds a video id as one path segment of the video site', () => {
    // The slashes, `?` and `#` are all encoded, so the id cannot add path steps, a query or a
    // fragment.
    expect(youtubeEmbedUrl('a/../b?x=1#y', false, 'www.youtube.com')).toBe(
      'https://www.youtube.com/embed/a%2F..%2Fb%3Fx%3D1%23y?autoplay=0&playsinline=1&rel=0',
    );
  });
});
