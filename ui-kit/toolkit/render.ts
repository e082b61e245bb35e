import type { AccessibilityState } from 'react-native';
import { spacing } from './units';

/**
 * `render()` when every condition is truthy, else nothing; `render` is not called at all then, so
 * it may read values that only exist when the conditions hold.
 */
export function renderIf<T>(...args: [...conditions: unknown[], render: () => T]): T | null {
  const render = args[args.length - 1] as () => T;
  const conditions = args.slice(0, -1);
  return conditions.every(Boolean) ? render() : null;
}

export interface SpacingProps {
  noSpacing?: boolean;
}

/** The top margin of a component: `top`, or none when the caller asked for `noSpacing`. */
export function noSpacing(props: SpacingProps | null | undefined, top: number = spacing()): { marginTop: number } {
  return { marginTop: props?.noSpacing ? 0 : top };
}

export function accessibilityStates({ isDisabled }: { isDisabled?: boolean } = {}): AccessibilityState {
  return { disabled: Boolean(isDisabled) };
}
