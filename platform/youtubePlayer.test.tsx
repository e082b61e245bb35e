import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YouTubePlayer } from './youtubePlayer';

describe('YouTubePlayer', () => {
  it.each([['kstSpring0'], ['https://evil.example/x'], ['kstSpring01"><script>']])(
    'shows nothing for %s',
    (videoId) => {
      render(<YouTubePlayer videoId={videoId} title="Video" playLabel="Play Video" height={200} testID="player" />);
      expect(screen.queryByTestId('player')).toBeNull();
    },
  );

  it('starts the embedded player of the id on a press', () => {
    render(<YouTubePlayer videoId="kstSpring01" title="Spring" playLabel="Play Video" height={200} testID="player" />);
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play Video' }));
    const frame = screen.getByTitle('Spring') as HTMLIFrameElement;
    expect(frame.src).toBe('https://www.youtube.com/embed/kstSpring01?autoplay=1&rel=0&playsinline=1');
  });
});
