import { useEffect, useRef, useState } from 'react';
import { runInitialization, type StartupServices } from './initialization';
import { startupServices } from './services';

/** Runs the start-up sequence once, on first mount; true once the app may draw. */
export function useInitialization(services: StartupServices = startupServices): boolean {
  const [isReady, setIsReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = runInitialization(services, () => setIsReady(true));
    return run.dispose;
  }, [services]);

  return isReady;
}
