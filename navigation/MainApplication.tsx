import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, type EventArg } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@kit/Icon';
import type { BottomSheetModalHandle } from '@kit/sheet/BottomSheetModal';
import { camelCase, color, t } from '@kit/toolkit';
import { splashScreen } from '@platform/splashScreen';
import { useSoftPrompt } from '@screens/SoftPrompt/hooks';
import { nav } from './nav';
import type { RootState } from '@store/types';
import type { CopilotProps } from '@screens/Copilot/Copilot';
import { loadArea } from './screenEntries';
import { CartIcon } from '@screens/Cart/components/CartIcon';
import { TabBar } from './TabBar';
import { CartNavigation, HomeNavigation, MoreNavigation, OrderingNavigation, ReportsNavigation } from './tabStacks';

const Tabs = createBottomTabNavigator();

/** The Copilot tab shows nothing: its press opens the assistant sheet over the current tab. */
export function DummyCopilotComponent() {
  return null;
}

const sheetRetryMs = 5000;

/**
 * The assistant sheet comes with its own chunk, fetched once it is wanted: at the first press on the
 * Copilot tab, or as the tabs mount when they do after the first screen (start-up fetches it once
 * Home is uncovered). Nothing draws until it is in; `onLoaded` runs once it is on the page, and a
 * failed download is tried again.
 */
function CopilotSheet({ isWanted, onLoaded, ...props }: CopilotProps & { isWanted: boolean; onLoaded: () => void }) {
  const [Sheet, setSheet] = useState<ComponentType<CopilotProps> | undefined>(undefined);
  useEffect(() => {
    if (!isWanted) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadArea('Copilot').then(
        (area) => {
          if (mounted) setSheet(() => area.Copilot as ComponentType<CopilotProps>);
        },
        (error: unknown) => {
          console.warn('The assistant could not be loaded.', (error as Error)?.message);
          if (mounted) retry = setTimeout(load, sheetRetryMs);
        },
      );
    void load();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [isWanted]);
  useEffect(() => {
    if (Sheet) onLoaded();
  }, [Sheet, onLoaded]);
  return Sheet ? <Sheet {...props} /> : null;
}

type IconProps = { focused: boolean; color: string; size: number };

const glyph = (name: string) =>
  function TabIcon(props: IconProps) {
    return <Icon name={name} {...props} />;
  };

const tabs = [
  { name: 'Home', icon: glyph('home'), component: HomeNavigation },
  { name: 'Ordering', icon: glyph('search'), component: OrderingNavigation },
  { name: 'Reports', icon: glyph('reports'), component: ReportsNavigation },
  { name: 'Cart', icon: CartIcon, component: CartNavigation },
  { name: 'Copilot', icon: glyph('paper-plane'), component: DummyCopilotComponent },
  { name: 'More', icon: glyph('more'), component: MoreNavigation },
] as const;

const tabLabelSize = 10;

function tabOptions(isTabBarVisible: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: color('b'),
    tabBarInactiveTintColor: color('a', -6),
    tabBarActiveBackgroundColor: 'white',
    tabBarInactiveBackgroundColor: 'white',
    tabBarAllowFontScaling: false,
    // Six labels share the width of the narrowest phones (320 points): no side padding, and a line tall
    // enough for the letters that reach below the line.
    tabBarItemStyle: { paddingHorizontal: 0 },
    tabBarLabelStyle: {
      fontSize: tabLabelSize,
      lineHeight: Math.ceil(tabLabelSize * 1.4),
      marginHorizontal: 0,
      flexShrink: 0,
    },
    // The bar stays on screen even while the flag is false (landscape): the screens leave room for it.
    tabBarStyle: { display: 'flex' },
    ...({ tabBarVisible: isTabBarVisible } as object),
  };
}

type PreventableEvent = Pick<EventArg<'tabPress', true>, 'preventDefault'>;

/**
 * A tab's page while another tab is shown is out of the page: not drawn, not reachable by the
 * keyboard, not read out. Kept mounted beneath the shown tab, it would still take focus.
 */
function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <View style={[styles.fill, !isFocused && styles.hidden]}>{children}</View>;
}

// The navigator calls the layout as a plain function: the scene is a component of its own for its hook.
const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/** The signed-in app: six tabs, the assistant sheet beside them and the first-run prompts. */
export function MainApplication() {
  const copilotBottomInset = useSelector((state: RootState) => state.misc.copilotBottomInset);
  const isTabBarVisible = useSelector((state: RootState) => state.misc.isTabBarVisible);
  const copilotBottomSheetModalRef = useRef<BottomSheetModalHandle>(null);
  // The sheet-open flag is read by navigator listeners at the moment an event arrives, and nothing
  // is drawn from it, so it lives in a ref rather than in state.
  const isSheetOpenRef = useRef(false);
  // Tabs that mount during start-up leave the assistant's chunk until the first screen is drawn.
  const [isSheetWanted, setIsSheetWanted] = useState(() => !splashScreen.isVisible());
  const opensOnLoadRef = useRef(false);

  const handleCopilotSheetToggle = useCallback(() => {
    const sheet = copilotBottomSheetModalRef.current;
    if (!sheet) {
      // A press before the sheet is in opens it as soon as it is.
      opensOnLoadRef.current = true;
      setIsSheetWanted(true);
    } else if (isSheetOpenRef.current) sheet.dismiss();
    else sheet.present();
  }, []);

  const onSheetLoaded = useCallback(() => {
    if (opensOnLoadRef.current) copilotBottomSheetModalRef.current?.present();
    opensOnLoadRef.current = false;
  }, []);

  const onCopilotSheetChange = useCallback((index: number) => {
    isSheetOpenRef.current = index !== -1;
  }, []);

  const { isLoading, prompts } = useSoftPrompt();
  useEffect(() => {
    if (!isLoading && prompts.length) nav.to('SoftPrompt', { prompts });
  }, [isLoading, prompts]);

  const closeSheet = useCallback(() => {
    if (isSheetOpenRef.current) handleCopilotSheetToggle();
  }, [handleCopilotSheetToggle]);

  return (
    <View style={styles.fill}>
      <Tabs.Navigator
        initialRouteName="Home"
        screenLayout={tabSceneLayout}
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={tabOptions(isTabBarVisible)}
        screenListeners={({ route }) =>
          route.name === 'Copilot'
            ? {}
            : { tabPress: closeSheet, focus: closeSheet, blur: closeSheet, state: closeSheet }
        }
      >
        {tabs.map(({ name, icon, component }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarLabel: t(camelCase(name)), tabBarIcon: icon, tabBarButtonTestID: `tab-${name}` }}
            listeners={
              name === 'Copilot'
                ? {
                    tabPress: (event: PreventableEvent) => {
                      event.preventDefault();
                      handleCopilotSheetToggle();
                    },
                  }
                : name === 'More'
                  ? {
                      tabPress: (event: PreventableEvent) => {
                        event.preventDefault();
                        // Without `pop` the stack would push a second menu instead of going back to the first.
                        nav.to('More', { screen: 'MoreStack', pop: true });
                      },
                    }
                  : undefined
            }
          />
        ))}
      </Tabs.Navigator>
      <CopilotSheet
        isWanted={isSheetWanted}
        onLoaded={onSheetLoaded}
        copilotBottomSheetModalRef={copilotBottomSheetModalRef}
        onCopilotSheetChange={onCopilotSheetChange}
        copilotBottomInset={copilotBottomInset}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
