import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '@kit/toolkit';
import { LoadingBar } from '@components/LoadingBar';
import { SafeAreaView } from '@components/SafeAreaView';
import { webView, type WebViewLoadEvent, type WebViewPage } from '@platform/webView';
import { setNativeAppCookie } from './cookieScript';
import { useReloadedAddresses, useSsoUri } from './hooks';

export interface SsoWebPageProps {
  /** The owner web site action of the page, as "autoship.kstAutoShip". */
  pageKey: string;
  testID: string;
  /** Called when a load ends, with the address of the page that ended loading. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onLoadingChange?: (isLoading: boolean) => void;
  onMessage?: (data: string) => void;
  /** Only the loading bar until the address is built; space above and below the page. */
  isSpaced?: boolean;
  allowWindowsFromScripts?: boolean;
  children?: ReactNode;
}

/** One owner web site page inside the app, opened through the sign-on hand-off so the owner arrives signed in. */
export function SsoWebPage({
  pageKey,
  testID,
  onLoadEnd,
  onLoadingChange,
  onMessage,
  isSpaced = false,
  allowWindowsFromScripts = false,
}: SsoWebPageProps) {
  const uri = useSsoUri(pageKey);
  const [isLoading, setIsLoading] = useState(false);
  const reloaded = useReloadedAddresses();
  // The cookie lasts a year from the screen's last drawing.
  const renderedAt = useRef(new Date());
  useEffect(() => {
    renderedAt.current = new Date();
  });
  // The service slot hands out a new binding at each read: the component is taken once per mount.
  const [WebView] = useState(() => webView.View);

  const setLoading = useCallback(
    (loading: boolean) => {
      setIsLoading(loading);
      onLoadingChange?.(loading);
    },
    [onLoadingChange],
  );
  const script = useCallback((page: WebViewPage) => setNativeAppCookie(page, renderedAt.current, reloaded), [reloaded]);

  if (isSpaced && !uri) return <LoadingBar if testID={`${testID}-loading`} />;
  return (
    <SafeAreaView style={[styles.fill, isSpaced ? styles.spaced : null]} testID={testID}>
      <LoadingBar if={isLoading} testID={`${testID}-loading`} />
      <View style={styles.fill}>
        <WebView
          testID={`${testID}-web-view`}
          source={uri ? { uri } : undefined}
          beforeContentScript={script}
          isUnmasked
          allowWindowsFromScripts={allowWindowsFromScripts}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={(event) => {
            setLoading(false);
            onLoadEnd?.(event);
          }}
          onMessage={onMessage}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  spaced: { paddingVertical: spacing('medium') },
});
