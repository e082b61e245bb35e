import { useIsFocused } from '@react-navigation/core';
import { useEffect, useRef, useState } from 'react';
import { appState } from '@platform/appState';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The start of the current visit to the screen, in whole seconds of Unix time. A visit goes on
 * across short absences; coming back after more than `maxIdle` seconds starts a new one.
 */
export function useSession(maxIdle: number): number {
  const isFocused = useIsFocused();
  const [visitStart, setVisitStart] = useState(nowInSeconds);
  const visit = useRef({ focused: isFocused, leftAt: 0, maxIdle });

  useEffect(() => {
    visit.current.maxIdle = maxIdle;
  }, [maxIdle]);

  useEffect(() => {
    const current = visit.current;
    const resume = () => {
      const now = nowInSeconds();
      if (current.focused && now - current.leftAt > current.maxIdle) setVisitStart(now);
    };
    // A phone passes through "inactive" on its way out and back; reaching the background itself
    // changes nothing and is not remembered.
    let previous: string = appState.currentState();
    return appState.addChangeListener((state: string) => {
      if (state === 'background') return;
      if (previous === 'inactive' && state === 'active') resume();
      if (previous === 'active' && state === 'inactive' && current.focused) current.leftAt = nowInSeconds();
      previous = state;
    });
  }, []);

  useEffect(() => {
    const current = visit.current;
    current.focused = isFocused;
    const now = nowInSeconds();
    if (isFocused && now - current.leftAt > current.maxIdle) setVisitStart(now);
    if (!isFocused) current.leftAt = now;
  }, [isFocused]);

  return visitStart;
}
