// Minimal stand-in until the locale module lands: same name and signature, no table yet.
export function getShopSiteIdByLocale(_code: string): string | undefined {
  return undefined;
}
