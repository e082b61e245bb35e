import type { Component, Ref } from 'react';

/** Hands `value` to a ref of either kind; an absent ref is left alone. */
export function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** What `setState` of a class component takes: a part of its state, or an updater of the previous state. */
export type StatePatch<P, S, K extends keyof S> =
  ((state: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | Pick<S, K> | S | null;

/**
 * Installed on a class component (`setStateAsync = setStateAsync`): applies `patch` and resolves
 * once React has applied it. Once the component swaps its `setState` for `noop.limit()` on
 * unmount, a late call changes nothing and its promise stays pending.
 */
export function setStateAsync<P, S, K extends keyof S>(
  this: Component<P, S>,
  patch: StatePatch<P, S, K>,
): Promise<void> {
  return new Promise((resolve) => this.setState(patch, resolve));
}
