import { hosts } from '@app/hosts';
import { shopUrl } from '@utils/links';

/** The key the captcha service issued for the app; a deployment value (see the README). */
export const captchaSiteKey: string = import.meta.env.KESTOVA_CAPTCHA_SITE_KEY ?? '';

/**
 * The page the challenge is shown for: the shopping site of the current market, or the shopping
 * site's domain for a market without a site of its own.
 */
export const captchaBaseUrl = (): string => shopUrl('') ?? `https://${hosts.shoppingSiteDomain}`;
