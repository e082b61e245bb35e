import type { StyleProp } from 'react-native';

/** What every kit component takes. */
export interface KitProps<S = object> {
  /** False renders nothing. */
  if?: boolean;
  /** Drops the component's default top margin. */
  noSpacing?: boolean;
  /** Replaces the test id of the outermost element. */
  testID?: string;
  style?: StyleProp<S>;
}

/** A press handler; one that returns a promise keeps its control busy until the promise settles. */
export type PressHandler = () => unknown;
