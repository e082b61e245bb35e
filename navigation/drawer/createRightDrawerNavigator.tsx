/*
 * Combines React Navigation's drawer router with plain views: a header, the focused screen and,
 * while open, a backdrop with a panel at the right edge. The router's state is the single record
 * of whether the drawer is open. A toggle or close goes out as a router action, the state changes,
 * and the next render works out from its history whether to draw the panel. The factory at the end
 * turns this into a Navigator and Screen pair.
 */
import { Header, HeaderButton, getHeaderTitle } from '@react-navigation/elements';
import {
  DrawerRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@kit/toolkit';

/** Header options as the stacks take them, plus whether the drawer draws a header at all. */
export type RightDrawerOptions = StackNavigationOptions & { headerShown?: boolean; swipeEnabled?: boolean };

export type RightDrawerNavigation = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;

/**
 * What the contents get on each render: the current drawer state and the navigation object,
 * through which they can close the drawer after a choice.
 */
export interface RightDrawerContentProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: RightDrawerNavigation;
  descriptors: Record<string, unknown>;
}

type RightDrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  RightDrawerOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  DrawerRouterOptions & {
    /**
     * Called as a plain function during the navigator's render, and only while the drawer is open.
     * It must not use hooks itself; it should return an element whose component does.
     */
    drawerContent: (props: RightDrawerContentProps) => ReactNode;
    /**
     * Marks the whole navigator, and with "-content" added the open panel: "media-drawer" gives
     * "media-drawer-content".
     */
    testID?: string;
  };

/**
 * The history mixes route entries with drawer entries. With a default of closed, the router keeps
 * a drawer entry only while the drawer is open, so finding one is enough.
 */
const isOpen = (state: DrawerNavigationState<ParamListBase>) =>
  state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');

/**
 * A drawer that opens from the right over its screen. It needs no gesture or animation library: the
 * app's drawers are opened by their screens and closed by their contents, never by a swipe.
 */
function RightDrawerNavigator({ drawerContent, testID, ...navigatorOptions }: RightDrawerProps) {
  // defaultStatus comes after the spread so that a caller cannot change it. With a default of
  // open, the history would record the closed state instead and isOpen would give the wrong
  // answer.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    RightDrawerOptions,
    Record<string, never>
  >(DrawerRouter, { ...navigatorOptions, defaultStatus: 'closed' });

  // Only the focused route is drawn, and its descriptor is found by route key, not by name.
  const focused = state.routes[state.index];
  const descriptor = descriptors[focused.key];
  const { options } = descriptor;
  const open = isOpen(state);
  const drawerNavigation = navigation as unknown as RightDrawerNavigation;

  // Order decides what lies on top: screen, backdrop, then panel, so a press on the panel does not
  // reach the backdrop and close it. The contents mount on opening and unmount on closing, so
  // their local state is lost in between. The header is hidden only by an explicit false, and a
  // screen's own headerRight replaces the toggle button.
  return (
    <NavigationContent>
      <View style={styles.fill} testID={testID}>
        {options.headerShown === false ? null : (
          <Header
            {...(options as object)}
            title={getHeaderTitle(options, focused.name)}
            headerRight={
              options.headerRight ??
              (({ tintColor }) => (
                <HeaderButton
                  testID="drawer-toggle"
                  accessibilityLabel={t('more')}
                  onPress={() => drawerNavigation.toggleDrawer()}
                >
                  <Text style={[styles.toggle, { color: tintColor }]}>☰</Text>
                </HeaderButton>
              ))
            }
          />
        )}
        <View style={styles.fill}>{descriptor.render()}</View>
        {open ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={() => drawerNavigation.closeDrawer()}
            />
            <View testID={testID ? `${testID}-content` : undefined} style={styles.panel}>
              {drawerContent({ state, navigation: drawerNavigation, descriptors })}
            </View>
          </View>
        ) : null}
      </View>
    </NavigationContent>
  );
}

/**
 * Each call makes a separate navigator. Screen is typed as returning null because it only carries
 * configuration that the navigator reads and is never rendered itself.
 */
export function createRightDrawerNavigator() {
  return createNavigatorFactory(RightDrawerNavigator)() as {
    Navigator: typeof RightDrawerNavigator;
    Screen: (props: {
      name: string;
      component?: React.ComponentType<object>;
      children?: () => ReactNode;
      options?:
        RightDrawerOptions | ((props: { route: RouteProp<ParamListBase>; navigation: unknown }) => RightDrawerOptions);
    }) => null;
  };
}

/**
 * The panel takes 80% of the width up to 360: a container 400 wide gives 320, while 500 would give
 * 400 and is held at 360.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '80%',
    maxWidth: 360,
    backgroundColor: 'white',
  },
  toggle: { fontSize: 22, paddingHorizontal: 8 },
});
