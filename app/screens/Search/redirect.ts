import { hostOf, isProductSiteLink, isShoppingSiteLink } from '@utils/links';

/**
 * Whether a search redirect opens in the app's own redirect web view: only secure addresses of the
 * owner site or a shopping site (the host itself or a sub-domain of it), and never a product or
 * cocktail page, which the link rules open as app screens. Anything else goes to the link rules.
 */
export function opensInRedirectView(address: string): boolean {
  if (!/^https:\/\//i.test(address.trim()) || !hostOf(address)) return false;
  if (address.includes('skuID') || address.includes('Custom_Cocktail')) return false;
  return isProductSiteLink(address) || isShoppingSiteLink(address);
}
