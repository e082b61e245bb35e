import { isValidElement, type ReactNode } from 'react';

/** Content handed to `show` in place of options: an element or a render function. */
export function asOptions<O extends { children?: unknown }>(options: Partial<O> | ReactNode | ((...args: never[]) => ReactNode)): Partial<O> {
  if (typeof options === 'function' || isValidElement(options)) return { children: options } as Partial<O>;
  return { ...(options as Partial<O>) };
}

export function isEmptyContent(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}
