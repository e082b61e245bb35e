import type { ReactNode } from 'react';

/** The toolkit's provider: the toolkit keeps its state in module singletons, so it only passes its children on. */
export function Provider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
