import { NetworkStatus } from '@apollo/client';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { manifest } from '@app/manifest';
import { AccountIcon, KvLogo, LoadingBar, Oops } from '@components';
import { useApp } from '@features/app';
import { useNewCashTrigger, useWalletInfo, WalletIcon } from '@features/wallet';
import { orientation } from '@platform/orientation';
import { setCopilotBottomInset, setTabBarHeight } from '@store/slices/misc';
import type { AppDispatch, RootState } from '@store/types';
import { usePrevious } from '@utils/hooks/usePrevious';
import { useHomepage } from './hooks';
import { isNewerVersion, showUpdatePrompt } from './updatePrompt';
import { useIsScreenInFront } from '@navigation/screenFocus';
import { lazyComponent } from '@navigation/lazyComponent';
import { loadHomeContent, loadedHomeContent, type HomeParams } from './homeContent';

function LoadingPage() {
  return (
    <View style={styles.page} testID="home-screen">
      <LoadingBar />
    </View>
  );
}

/**
 * Home first draws its loading bar, before the page's record is in: what draws the record comes in a
 * chunk of its own, fetched once the first screen is on the page, so the first screen does not wait
 * for it.
 */
const HomeContent = lazyComponent('HomeContent', loadHomeContent, loadedHomeContent, LoadingPage);

/** How long the content modules count as refreshing after a pull. */
const contentRefreshMs = 1000;

/**
 * Writes the tab bar's height for the assistant sheet and the contact cards, once, at the first focus.
 * A tab bar laid out while hidden (under the first-run prompts after a sign-in) measures 0: that is no
 * height, and the first real one is written instead.
 */
function useTabBarHeightOnce() {
  const dispatch = useDispatch<AppDispatch>();
  const height = useContext(BottomTabBarHeightContext);
  const isStored = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (isStored.current || !height) return;
      dispatch(setTabBarHeight(height));
      dispatch(setCopilotBottomInset(height));
      isStored.current = true;
    }, [dispatch, height]),
  );
}

/**
 * Offers the newer app version while the screen is in front. The render that brings the screen back
 * into focus never offers it; the next one does when the version is still older.
 */
function useUpdatePrompt() {
  const { app, appQueryError, isAppQueryLoading } = useApp();
  const isFocused = useIsFocused();
  const wasFocused = usePrevious(isFocused);
  const { latestVersion } = app;
  useEffect(() => {
    if (!isFocused || wasFocused === false) return;
    if (!latestVersion || appQueryError || isAppQueryLoading) return;
    if (isNewerVersion(manifest.version, latestVersion)) void showUpdatePrompt();
  }, [latestVersion, appQueryError, isAppQueryLoading, isFocused, wasFocused]);
}

/** The content modules read again for a moment after each pull to refresh. */
export function useContentRefresh(): [boolean, () => void] {
  const [isRefreshing, setIsRefreshing] = useState(false);
  useEffect(() => {
    if (!isRefreshing) return;
    const timer = setTimeout(() => setIsRefreshing(false), contentRefreshMs);
    return () => clearTimeout(timer);
  }, [isRefreshing]);
  return [isRefreshing, useCallback(() => setIsRefreshing(true), [])];
}

/**
 * The Home tab: the owner's page (pin, why statement, goal, sponsored count), the promotion banner,
 * the business dashboard of the owner or of a partner, and the server's content modules.
 */
export function Home() {
  const params = (useRoute().params ?? {}) as HomeParams;
  const isKvms = useSelector((state: RootState) => state.user.isKvms);
  const homepage = useHomepage();
  const { data: wallet } = useWalletInfo();
  const [isContentRefreshing, startContentRefresh] = useContentRefresh();

  useEffect(() => orientation.lockToPortrait(), []);
  useTabBarHeightOnce();
  useNewCashTrigger(wallet);
  const isInFront = useIsScreenInFront();
  useUpdatePrompt();

  const isRefetching = homepage.networkStatus === NetworkStatus.refetch;
  if (homepage.isLoading && !isRefetching) return <LoadingPage />;
  if (homepage.error)
    return (
      <View style={styles.page} testID="home-screen">
        <Oops error={homepage.error} onPress={() => homepage.refetch()} />
      </View>
    );

  const refetch = () => homepage.refetch();
  const onRefresh = () => {
    void homepage.refetch();
    startContentRefresh();
  };
  return (
    <HomeContent
      record={homepage.data ?? {}}
      params={params}
      isKvms={isKvms}
      isInFront={isInFront}
      isRefetching={isRefetching}
      isContentRefreshing={isContentRefreshing}
      onRefresh={onRefresh}
      refetch={refetch}
    />
  );
}

Home.navigationOptions = {
  headerTitle: () => <KvLogo />,
  headerLeft: () => <AccountIcon />,
  headerRight: () => <WalletIcon />,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
