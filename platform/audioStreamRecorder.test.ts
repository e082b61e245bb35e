/*
 * Decodes the encoded bytes again through a DataView to check scaling, rounding and clamping.
 */
import { pcm16 } from './audioStreamRecorder';

describe('pcm16', () => {
  it('writes float samples as 16-bit little-endian PCM, clamped', () => {
    const bytes = pcm16(Float32Array.from([0, 1, -1, 0.5, 2, -3]));
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // 0.5 scales to 16383.5, which Math.round lifts to 16384.
    expect(Array.from({ length: 6 }, (_, index) => view.getInt16(index * 2, true))).toEqual([
      0, 32767, -32768, 16384, 32767, -32768,
    ]);
  });
});
