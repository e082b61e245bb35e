import { useEffect, useState } from 'react';
import { useSession } from '@client/ClientContext';
import { ssoUrl } from '@utils/links';

/**
 * The single sign-on hand-off address of an owner web site page, built once per mount; unset until
 * it is built and when the stored token cannot be read. The address carries the access token: it is
 * never logged.
 */
export function useSsoUri(pageKey: string): string | undefined {
  const session = useSession();
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let mounted = true;
    ssoUrl(pageKey, { accessToken: () => session.accessToken() }).then(
      (address) => {
        if (mounted) setUri(address);
      },
      () => console.warn('The sign-on address of a web page could not be built.'),
    );
    return () => {
      mounted = false;
    };
    // Once per mount: a renewed token reaches the site through the page's own session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return uri;
}

/** The addresses this screen reloaded for the native-app cookie, kept while it is shown. */
export function useReloadedAddresses(): Set<string> {
  return useState(() => new Set<string>())[0];
}
