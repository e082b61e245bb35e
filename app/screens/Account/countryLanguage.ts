import { camelCase } from '@kit/toolkit';
import { localeChoices, type Language } from '@locales/markets';

export interface Choice {
  label: string;
  value: string;
}

/** Catalogue keys of each language's own name. */
const languageLabels: Record<Language, string> = {
  en: 'languageSwitchEng',
  zh: 'languageSwitchChi',
  ms: 'languageSwitchMsa',
  id: 'languageSwitchInd',
  es: 'languageSwitchSpa',
};

/** Alpha-2 and alpha-3 both name a country in the owner's list of markets. */
const isAccessible = (accessCountries: readonly string[], country: string, alpha3: string) =>
  accessCountries.includes(country) || accessCountries.includes(alpha3);

/** The countries the owner may switch to, in the order offered, labelled by catalogue key. */
export function countryChoices(accessCountries: readonly string[] | null | undefined): Choice[] {
  const access = accessCountries ?? [];
  return localeChoices
    .filter(({ country, alpha3 }) => isAccessible(access, country, alpha3))
    .map(({ country, alpha3 }) => ({ label: camelCase(`country-${alpha3}`), value: country }));
}

/** The languages offered with a country, in order (the first is taken when the country is picked). */
export function languageChoices(country: string | null | undefined): Choice[] {
  const choice = localeChoices.find((entry) => entry.country === country);
  return (choice?.languages ?? []).map((language) => ({ label: languageLabels[language], value: language }));
}
