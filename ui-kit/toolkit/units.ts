import { deviceInfo } from '@platform/deviceInfo';
import { ui } from './ui';

export type SpacingStep = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

/** Spacing steps as multiples of the base font size, so that spacing grows with the type. */
export const spacingSteps: Readonly<Record<SpacingStep, number>> = {
  xsmall: 0.25,
  small: 0.5,
  medium: 1,
  large: 1.5,
  xlarge: 2,
};

/** `n` times the base font size (or `base`), in points. */
export function em(n = 1, base: number = ui.fontSize): number {
  return n * base;
}

/** A size in points as a multiple of the base font size: `em(px(size))` is `size`. */
export function px(size: number): number {
  return size / em(1);
}

/** A named spacing step, or `n` times the medium step, in points. */
export function spacing(size: SpacingStep | number = 'medium'): number {
  const medium = em(spacingSteps.medium);
  if (typeof size === 'number') return size * medium;
  return em(spacingSteps[size] ?? spacingSteps.medium);
}

/** The device's accessibility font scale, 1 at the normal text size. */
export function fontScale(): number {
  return deviceInfo.getFontScale();
}

export function round(n: number): number {
  return Math.round(n);
}
