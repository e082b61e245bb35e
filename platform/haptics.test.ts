/*
 * Checks that the browser-backed haptics pass the right pattern to vibrate and never let a missing
 * or throwing API reach the caller. The last test goes through the shared slot instead, to see
 * that a call lands on whichever implementation is installed.
 */
import { installService } from './service';
import { haptics, MemoryHaptics, vibrationPatterns, WebHaptics } from './haptics';

describe('WebHaptics', () => {
  it('vibrates with the pattern of the kind asked for', () => {
    const vibrate = vi.fn(() => true);
    const web = new WebHaptics({ vibrate });

    web.play('selection');
    web.play('error');

    expect(vibrate.mock.calls).toEqual([[vibrationPatterns.selection], [vibrationPatterns.error]]);
  });

  it('stays silent where the browser has no Vibration API', () => {
    expect(() => new WebHaptics({}).play('success')).not.toThrow();
    expect(() => new WebHaptics(undefined).play('success')).not.toThrow();
  });

  it('swallows a browser that throws on vibrate', () => {
    const web = new WebHaptics({
      vibrate: () => {
        throw new DOMException('blocked');
      },
    });
    expect(() => web.play('warning')).not.toThrow();
  });

  it('gives every kind a pattern of positive durations', () => {
    for (const pattern of Object.values(vibrationPatterns)) {
      // Wrapping and flattening lets one loop take both shapes: 10 becomes [10], and [15, 60, 15]
      // stays three durations.
      for (const duration of [pattern].flat()) expect(duration).toBeGreaterThan(0);
    }
  });
});

describe('the haptics slot', () => {
  it('forwards to the installed implementation', () => {
    const memory = new MemoryHaptics();
    // The slot is shared, so the returned function must run even when an expectation fails;
    // otherwise later users of the slot would still get this recorder.
    const restore = installService(haptics, memory);
    try {
      haptics.play('success');
      expect(memory.played).toEqual(['success']);
    } finally {
      restore();
    }
  });
});
