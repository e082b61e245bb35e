import { config, type EnvironmentName } from '@app/config';
import { hosts, type Hosts } from '@app/hosts';
import { secureRandom } from '@platform/secureRandom';

/** Where PayPal sends the owner back: the app's own link, registered with the system. */
export const paypalReturnLink = 'kestovaapp://pexo/paypalsuccess';

/** The e-mail address and PayPal's account attributes, the payer id among them. */
const paypalScope = `email+${encodeURIComponent('https://uri.paypal.com/services/paypalattributes')}`;

type PayPalSettings = Pick<typeof config, 'paypalClientId' | 'paypalSandboxClientId'> &
  Pick<Hosts, 'paypalOrigin' | 'paypalSandboxOrigin'>;

/**
 * PayPal's sign-in page that asks the owner to let the app read the account: live PayPal for the
 * live environment, the sandbox for every other. `state` comes back with the answer, so that only
 * the answer to this request is taken.
 */
export function paypalAuthorizeUrl(
  state: string,
  env: EnvironmentName = config.env,
  settings: PayPalSettings = { ...config, ...hosts },
): string {
  const isLive = env === 'live';
  const origin = isLive ? settings.paypalOrigin : settings.paypalSandboxOrigin;
  const clientId = isLive ? settings.paypalClientId : settings.paypalSandboxClientId;
  return (
    `${origin}/signin/authorize?flowEntry=static&client_id=${encodeURIComponent(clientId)}` +
    `&response_type=code&scope=${paypalScope}&redirect_uri=${paypalReturnLink}&state=${encodeURIComponent(state)}`
  );
}

/** A fresh random `state` for one request to PayPal. */
export function newPayPalState(): string {
  const bytes = secureRandom.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export type PayPalAnswer = { code: string; error?: undefined } | { code?: undefined; error: string };

/**
 * PayPal's answer in a returned link: its `code`, or its `error` when the owner did not agree.
 * Nothing for a link that is not the app's return link or does not carry this request's `state`.
 */
export function readPayPalReturn(link: string, state: string): PayPalAnswer | undefined {
  if (!link.startsWith(paypalReturnLink)) return undefined;
  let query: URLSearchParams;
  try {
    const url = new URL(link);
    if (url.protocol !== 'kestovaapp:' || url.host !== 'pexo' || url.pathname !== '/paypalsuccess') return undefined;
    query = url.searchParams;
  } catch {
    return undefined;
  }
  if (!state || query.get('state') !== state) return undefined;
  const code = query.get('code');
  if (code) return { code };
  return { error: query.get('error') || 'no_code' };
}

/** The fee as the PayPal tile gives it, with its cap when there is one. */
export function paypalFeeText(fee: unknown, maxFee: unknown, words: { transferFee: string; upTo: string }): string {
  const feeText = String(fee ?? '');
  if (maxFee === null || maxFee === undefined || maxFee === '') return feeText;
  return `${feeText} ${words.transferFee} ${words.upTo} ${String(maxFee)}`;
}
