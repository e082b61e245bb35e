/*
 * Draws a web page and passes its loading state to the header, which `navigationOptions` builds
 * outside the component. The route's params link the two: page events set state, an effect
 * publishes it with `setParams`, and the header reads it back to enable or disable its back
 * button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Back } from '@kit';
import { KvLogo } from '@components/KvLogo';
import { nav } from '@navigation/nav';
import { SsoWebPage } from '../WebPages/SsoWebPage';

export interface LeadManagementParams {
  isLoading?: boolean;
  url?: string | null;
  onBackPress?: () => void;
}

interface LeadManagementProps {
  navigation?: { setParams(params: LeadManagementParams): void };
}

/** Lead management on the owner web site; the header's back button waits while a later page loads. */
export function LeadManagement({ navigation }: LeadManagementProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [url, setUrl] = useState<string | null>(null);
  // Kept beside the state so that `onLoadEnd`, a callback made once with no dependencies, still
  // reads the current value.
  const loading = useRef(false);

  useEffect(() => {
    navigation?.setParams({ isLoading, url, onBackPress: () => nav.back() });
  }, [navigation, isLoading, url]);

  // Only the start of a load is taken from here; the end comes from `onLoadEnd`, which also brings
  // the address.
  const onLoadingChange = useCallback((next: boolean) => {
    if (next) {
      loading.current = true;
      setIsLoading(true);
    }
  }, []);
  const onLoadEnd = useCallback(({ url: ended }: { url: string }) => {
    // An end without a recorded start is ignored, so a repeated end event changes neither the
    // state nor the address.
    if (!loading.current) return;
    loading.current = false;
    setIsLoading(false);
    setUrl(ended);
  }, []);

  return (
    <SsoWebPage
      pageKey="forms.kstLeadManagement"
      testID="lead-management-screen"
      isSpaced
      allowWindowsFromScripts
      onLoadingChange={onLoadingChange}
      onLoadEnd={onLoadEnd}
      onMessage={(data) => console.debug('Lead management page message', data)}
    />
  );
}

/** The back button is enabled through the first load and disabled while any later page loads. */
export function isLeadManagementBackDisabled(params: LeadManagementParams | undefined): boolean {
  // An empty `url` means that no load has been recorded as finished: `isLoading` true with `url`
  // null leaves the button enabled, and the same with an address disables it.
  return Boolean(params?.url) && params?.isLoading === true;
}

LeadManagement.navigationOptions = ({ route }: { route: unknown }) => {
  // Until the component's effect has run there may be no params; the button is then enabled and
  // falls back to `nav.back()`.
  const params = (route as { params?: LeadManagementParams } | undefined)?.params;
  return {
    headerTitle: () => <KvLogo />,
    headerLeft: () => (
      <Back
        testID="lead-management-back"
        isDisabled={isLeadManagementBackDisabled(params)}
        onPress={() => (params?.onBackPress ?? (() => nav.back()))()}
      />
    ),
    headerRight: () => null,
  };
};
