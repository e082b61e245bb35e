import type { ComponentType } from 'react';
import type { HomeContentProps } from './HomeContent';

export interface HomeParams {
  distId?: string;
  distName?: string;
}

let loaded: ComponentType<HomeContentProps> | undefined;

/**
 * What Home draws once its record is in. Start-up fetches it as soon as the first screen is on the
 * page, so it is there by the time the record arrives.
 */
export const loadHomeContent = () => import('./HomeContent').then(({ HomeContent }) => (loaded = HomeContent));

export const loadedHomeContent = () => loaded;
