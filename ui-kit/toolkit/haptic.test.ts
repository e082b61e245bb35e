/*
 * Runs `Haptic` against an in-memory device that records each kind played. A fresh device is
 * installed before each test and the previous service is put back afterwards, so no recording
 * carries over.
 */
import { MemoryHaptics, haptics } from '@platform/haptics';
import { installService } from '@platform/service';
import { Haptic } from './haptic';

let device: MemoryHaptics;
let restore: () => void;

beforeEach(() => {
  device = new MemoryHaptics();
  restore = installService(haptics, device);
});

afterEach(() => restore());

describe('haptic', () => {
  it('plays the feedback named by each member', () => {
    const haptic = new Haptic();
    haptic.select();
    haptic.success();
    haptic.error();
    haptic.warning();
    expect(device.played).toEqual(['selection', 'success', 'error', 'warning']);
  });

  it('plays nothing while switched off, and again once switched on', () => {
    const haptic = new Haptic();
    haptic.set(false);
    haptic.success();
    haptic.select();
    haptic.set(true);
    haptic.error();
    expect(device.played).toEqual(['error']);
  });

  it('works when a member is called on its own, as the toast host does by type name', () => {
    const haptic = new Haptic();
    const { success } = haptic;
    success();
    // `Haptic` has no `info` member, so the lookup gives undefined and the optional call skips it;
    // only the detached `success` is recorded.
    const byType = haptic as unknown as Record<string, (() => void) | undefined>;
    byType['info']?.();
    expect(device.played).toEqual(['success']);
  });
});
