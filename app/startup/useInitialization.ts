import { useEffect, useRef, useState } from 'react';
import { runInitialization, type StartupServices } from './initialization';
import { startupServices } from './services';

/** Runs the start-up sequence once, on first mount; true once the app may draw. */
export function useInitialization(services: StartupServices = startupServices): boolean {
  const [isReady, setIsReady] = useState(false);
  const started = useRef(false);
  const drawn = useRef<(() => void) | undefined>(undefined);

  // The sequence goes on (the splash fades) once the tree that the ready flag mounts is committed.
  useEffect(() => {
    if (isReady) drawn.current?.();
  }, [isReady]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = runInitialization(
      services,
      () =>
        new Promise<void>((resolve) => {
          drawn.current = resolve;
          setIsReady(true);
        }),
    );
    return run.dispose;
  }, [services]);

  return isReady;
}
