import type { ComponentType } from 'react';
import * as screens from '@screens/index';
import { inMainRegion } from './mainRegion';
import { pendingScreens } from './pendingScreens';

/** A screen's header options: a record, or a function of the route and its navigation. */
export type ScreenOptions = object | ((props: { route: unknown; navigation: unknown }) => object);

export interface ScreenEntry {
  component: ComponentType<never>;
  options?: ScreenOptions;
}

type ScreenModule = ComponentType<never> & { navigationOptions?: ScreenOptions };

function entriesOf(exports: Record<string, unknown>): Record<string, ScreenEntry> {
  const entries: Record<string, ScreenEntry> = {};
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value !== 'function' && !(value && typeof value === 'object' && '$$typeof' in value)) continue;
    const component = value as ScreenModule;
    entries[name] = { component: inMainRegion(component) as ComponentType<never>, options: component.navigationOptions };
  }
  return entries;
}

/** Every screen by export name; a real screen takes the place of the pending one of the same name. */
export const screenEntries: Readonly<Record<string, ScreenEntry>> = {
  ...entriesOf(pendingScreens),
  ...entriesOf(screens as Record<string, unknown>),
};

export function screenEntry(name: string): ScreenEntry {
  const entry = screenEntries[name];
  if (!entry) throw new Error(`No screen is exported under the name ${name}.`);
  return entry;
}
