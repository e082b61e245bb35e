import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back } from '@kit';
import { KvLogo } from '@components/KvLogo';
import { LoadingBar } from '@components/LoadingBar';
import { SafeAreaView } from '@components/SafeAreaView';
import { useSession } from '@client/ClientContext';
import { webView } from '@platform/webView';
import { ssoUrl } from '@utils/links';

/**
 * The address a redirect loads: owner web site pages through the sign-on hand-off, anything else as
 * it comes. Unset until it is built. It may carry the access token: it is never logged.
 */
export function useRedirectAddress(redirectUrl: string | undefined): string | undefined {
  const session = useSession();
  const [address, setAddress] = useState<{ for: string; uri: string }>();
  useEffect(() => {
    if (!redirectUrl) return undefined;
    let current = true;
    ssoUrl(redirectUrl, { accessToken: () => session.accessToken() }).then(
      (uri) => {
        if (current) setAddress({ for: redirectUrl, uri });
      },
      () => console.warn('The sign-on address of a search redirect could not be built.'),
    );
    return () => {
      current = false;
    };
  }, [redirectUrl, session]);
  return address && address.for === redirectUrl ? address.uri : undefined;
}

/** The page that search words lead to, in a web view inside the app. */
export function SearchRedirect() {
  const { redirectUrl } = (useRoute().params ?? {}) as { redirectUrl?: string };
  const uri = useRedirectAddress(redirectUrl);
  const [isLoading, setIsLoading] = useState(false);
  // The service slot hands out a new binding at each read: the component is taken once per mount.
  const [WebView] = useState(() => webView.View);
  if (!uri) return <LoadingBar testID="search-redirect-loading" />;
  return (
    <SafeAreaView style={styles.fill} testID="search-redirect">
      <LoadingBar if={isLoading} testID="search-redirect-loading" />
      <View style={styles.fill}>
        <WebView
          testID="search-redirect-web-view"
          source={{ uri }}
          allowWindowsFromScripts
          onLoadStart={() => setIsLoading(true)}
          onLoadEnd={() => setIsLoading(false)}
        />
      </View>
    </SafeAreaView>
  );
}

SearchRedirect.navigationOptions = () => ({
  headerTitle: () => <KvLogo />,
  headerLeft: () => <Back noSpacing testID="search-redirect-back" />,
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
