import { config } from '@app/config';
import { environmentHostLabel } from '@app/environment';
import { hosts } from '@app/hosts';
import { shopUrl } from '@utils/links';

/** The key the captcha service issued for the app; a deployment value (see the README). */
export const captchaSiteKey: string = import.meta.env.KESTOVA_CAPTCHA_SITE_KEY ?? '';

/**
 * The page the challenge is shown for: the shopping site of the current market. A market without a
 * shopping site of its own (Indonesia) takes the site's main address, so the sign-in screen still opens.
 */
export const captchaBaseUrl = (): string => {
  try {
    return shopUrl('');
  } catch {
    const label = config.env === 'live' ? 'www' : environmentHostLabel(config.env);
    return `https://${label}.${hosts.shoppingSiteDomain}`;
  }
};
