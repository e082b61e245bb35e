/*
 * Turns the rows of a route table into the screen elements of one stack navigator, taking each
 * component and its header options from the screen entries.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RouteRow } from './routeTables';
import { screenEntry } from './screenEntries';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;

/** One screen element per row: the screen's component with its own header options. */
export function stackScreens(Stack: Stack, rows: readonly RouteRow[]) {
  // A row without a second item uses its route name as the screen name; with one, several routes
  // can draw the same screen. The route is also the key, so it must be unique within a table.
  return rows.map(([route, screen = route]) => {
    const entry = screenEntry(screen);
    return (
      <Stack.Screen
        key={route}
        name={route}
        component={entry.component as ComponentType<object>}
        options={entry.options as StackNavigationOptions | undefined}
      />
    );
  });
}
