/*
 * Lets the owner pick a market and a language, then saves both as the new locale. The country
 * select is built from the owner's access list, and the language select from the country last
 * picked. The form holds the values that are saved; the local state only decides which languages
 * are offered and which one the language select starts on. Saving reads the form through its ref,
 * passes the values to the hook and reports success.
 */
import { useRef, useState } from 'react';
import { Back, Button, Form, Main, Select } from '@kit';
import { l, spacing, t } from '@kit/toolkit';
import { showToast } from '@components/toast';
import { useUser } from '@store/user/hooks';
import { countryChoices, languageChoices, type Choice } from './countryLanguage';
import { useSaveLocale } from './hooks';

const translated = (choices: Choice[]) => choices.map(({ label, value }) => ({ label: t(label), value }));

/** Switches the app to another of the owner's markets and one of its languages. */
export function CountryLanguage() {
  const { user } = useUser();
  const saveLocale = useSaveLocale();
  const form = useRef<Form>(null);
  const countries = countryChoices(user.accessCountries);
  // A current country that is not on the owner's list leaves both selects empty, since no country
  // also means no languages.
  const startCountry = countries.some((choice) => choice.value === l.country) ? l.country : undefined;
  // A picked country takes its first language; the language select starts afresh for each country.
  const [language, setLanguage] = useState<{ country?: string; value?: string; pick: number }>({
    country: startCountry,
    value: l.language,
    pick: 0,
  });

  const onCountryChange = (value: unknown) => {
    if (!value) return;
    const country = String(value);
    // `pick` is part of the language select's key, so each change of country mounts a new select
    // that starts on the given value. From US-0, picking Canada gives CA-1; going back gives US-2
    // and not US-0.
    setLanguage(({ pick }) => ({ country, value: languageChoices(country)[0]?.value, pick: pick + 1 }));
  };

  const onSave = async () => {
    const values = form.current?.values ?? {};
    // Success is announced only when the hook returns a truthy result; with a select left empty
    // nothing is saved and no message shows.
    if (await saveLocale({ country: values.country, language: values.language })) {
      showToast({ type: 'success', message: t('success') });
    }
  };

  return (
    <Main isScrollable testID="country-language-screen">
      <Form ref={form} testID="country-language-form">
        <Select
          name="country"
          isRequired
          placeholder=""
          options={translated(countries)}
          value={startCountry}
          onChange={onCountryChange}
        />
        <Select
          key={`${language.country ?? ''}-${language.pick}`}
          name="language"
          isRequired
          placeholder=""
          options={translated(languageChoices(language.country))}
          value={language.value}
        />
      </Form>
      <Button type="primary" title={t('save')} onPress={onSave} style={{ marginTop: spacing('xlarge') }} testID="save" />
    </Main>
  );
}

CountryLanguage.navigationOptions = () => ({
  title: t('countryAndLanguage'),
  headerBackTitle: '',
  headerLeft: () => <Back />,
});
