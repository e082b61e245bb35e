/*
 * Table tests for the two helpers that read YouTube addresses, one for the video id and one for
 * the embed address. Both give null when they find no video, but only the id helper insists on
 * eleven characters.
 */
import { describe, expect, it } from 'vitest';
import { extractYouTubeId, getYouTubeEmbedUrl } from './youtube';

describe('extractYouTubeId', () => {
  // The ten-character rows fail on length alone, and the "elsewhere" row has a valid id after
  // "/embed/" but the wrong domain.
  it.each([
    ['an 11-character bare id', 'kstSpring01', 'kstSpring01'],
    ['a 10-character bare id', 'kstSpring0', null],
    ['an embed address', 'https://www.youtube.com/embed/kstSpring01?autoplay=0', 'kstSpring01'],
    ['an embed address without www', 'https://youtube.com/embed/kst_Spr-g01', 'kst_Spr-g01'],
    ['a watch address', 'https://www.youtube.com/watch?v=kstRoutine2&t=12', 'kstRoutine2'],
    ['a short link', 'https://youtu.be/kstRoutine2?t=3', 'kstRoutine2'],
    ['a watch address with a 10-character id', 'https://www.youtube.com/watch?v=kstRoutine', null],
    ['an address elsewhere', 'https://video.example.com/embed/kstSpring01', null],
    ['nothing', undefined, null],
  ])('%s', (_case, text, id) => {
    expect(extractYouTubeId(text)).toBe(id);
  });
});

describe('getYouTubeEmbedUrl', () => {
  it.each([
    [
      'an embed address, unchanged',
      'https://www.youtube.com/embed/kstSpring01?rel=0',
      'https://www.youtube.com/embed/kstSpring01?rel=0',
    ],
    [
      'a watch address with v',
      'https://www.youtube.com/watch?v=kstRoutine2&t=12',
      'https://www.youtube.com/embed/kstRoutine2',
    ],
    ['a watch address without v', 'https://www.youtube.com/watch?list=PL123', null],
    ['a watch address with an empty v', 'https://www.youtube.com/watch?v=', null],
    ['a short link', 'https://youtu.be/kstRoutine2', 'https://www.youtube.com/embed/kstRoutine2'],
    ['a short link with a start time', 'https://youtu.be/kstRoutine2?t=3', 'https://www.youtube.com/embed/kstRoutine2'],
    ['an address without a query', 'https://www.youtube.com/kestova', null],
    ['nothing', undefined, null],
  ])('%s', (_case, text, embed) => {
    expect(getYouTubeEmbedUrl(text)).toBe(embed);
  });
});
