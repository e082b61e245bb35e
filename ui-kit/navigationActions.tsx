import { createContext, createElement, useContext, type ReactNode } from 'react';

/** What the kit and the app's components ask of the navigator, without knowing it. */
export interface NavigationActions {
  /** Opens the route `name` wherever it sits in the tree. */
  to(name: string, params?: object): void;
  back(): void;
  /** Closes the root-stack screen that holds the current screen. */
  close(): void;
}

/** The actions while no navigator is given (a gallery page, a component on its own): presses do nothing. */
export const inertNavigationActions: NavigationActions = {
  to: () => undefined,
  back: () => undefined,
  close: () => undefined,
};

const NavigationActionsContext = createContext<NavigationActions>(inertNavigationActions);

/** Gives the components below it the app's navigator. */
export function NavigationActionsProvider({ actions, children }: { actions: NavigationActions; children?: ReactNode }) {
  return createElement(NavigationActionsContext.Provider, { value: actions }, children);
}

/** The navigator of the nearest `NavigationActionsProvider`; its methods are read when a press happens. */
export function useNavigationActions(): NavigationActions {
  return useContext(NavigationActionsContext);
}
