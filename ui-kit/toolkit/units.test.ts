/*
 * Checks the size helpers against the shared ui settings: em and px as inverses, named and numeric
 * spacing, the device's font scale, and rounding. Two cases change state that outlives them, the
 * base font size and the installed device service, and each puts it back in a finally block so
 * that a failed assertion cannot disturb later cases.
 */
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import { ui } from './ui';
import { em, fontScale, px, round, spacing } from './units';

describe('em and px', () => {
  it.each([
    [undefined, 14],
    [1.5, 21],
    [0.5, 7],
  ])('em(%s) is %s with the base font size 14', (n, points) => {
    expect(em(n)).toBe(points);
  });

  it('sizes relative to a given base', () => {
    expect(em(0.5, 30)).toBe(15);
  });

  it('makes px the inverse of em', () => {
    // With a base of 14, 1.75 becomes 24.5 and divides back exactly; 33 / 14 has no exact binary
    // value, hence the tolerant comparison below.
    expect(px(em(1.75))).toBe(1.75);
    expect(em(px(33))).toBeCloseTo(33);
  });

  it('follows a new base font size', () => {
    const before = ui.fontSize;
    ui.set({ fontSize: 16 });
    try {
      expect([em(), em(1.5), px(24)]).toEqual([16, 24, 1.5]);
    } finally {
      ui.set({ fontSize: before });
    }
  });
});

describe('spacing', () => {
  it('orders the named steps from xsmall to xlarge', () => {
    const steps = (['xsmall', 'small', 'medium', 'large', 'xlarge'] as const).map((step) => spacing(step));
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The sort check alone would accept equal neighbours; a set of five proves that the steps
    // differ.
    expect(new Set(steps).size).toBe(5);
  });

  it('takes the medium step by default and multiplies it for a number', () => {
    expect(spacing()).toBe(spacing('medium'));
    expect(spacing(0.5)).toBe(spacing('medium') / 2);
    expect(spacing(-1)).toBe(-spacing('medium'));
    expect(spacing(2)).toBe(2 * spacing());
  });
});

describe('fontScale', () => {
  it("reads the device's accessibility font scale", () => {
    const restore = installService(deviceInfo, new MemoryDeviceInfo({ fontScale: 1.3 }));
    try {
      expect(fontScale()).toBe(1.3);
    } finally {
      restore();
    }
  });
});

describe('round', () => {
  it.each([
    [2.4, 2],
    [2.5, 3],
    [-2.6, -3],
    [7, 7],
  ])('rounds %s to %s', (n, rounded) => {
    expect(round(n)).toBe(rounded);
  });
});
