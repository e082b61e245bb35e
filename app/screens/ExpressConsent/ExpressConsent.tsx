/*
 * Draws a consent screen with one required box per entry of a fixed list, each followed by its
 * explanatory texts and a button that opens the matching terms. Pressing the footer button checks
 * the form through its ref, and only a valid form lets the consent go out, together with the link
 * from the route. The hook then closes the screen and opens that link, or shows an error toast and
 * leaves the screen open.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Checkbox, Close, Form, Main, Section, Text } from '@kit';
import { color, t } from '@kit/toolkit';
import { useOpenLink } from '@components/openLink';
import { useExpressConsent } from './hooks';
import { consentTermsUrl } from './termsUrl';

/** Each required box, the texts that explain it and the terms behind it. */
const sections = [
  {
    name: 'agreedToCookies',
    labelKey: 'expressConsentIAgreeToAllowCookies',
    textKeys: [
      'expressConsentByCheckingCookiePolicyAcknowledged',
      'expressConsentIfYouTurnCookiesOff',
      'expressConsentUseCookies',
    ],
    reviewKey: 'reviewOurCookiePolicy',
    terms: 'cookiePolicy',
    testID: 'agreed-to-cookies',
  },
  {
    name: 'agreedToTerms',
    labelKey: 'expressConsentIveReadTermsAndPrivacy',
    textKeys: ['expressConsentByCheckingTermsPrivacyAcknowledged'],
    reviewKey: 'reviewOurTermsOfUse',
    terms: 'termsOfUse',
    testID: 'agreed-to-terms',
  },
] as const;

export interface ExpressConsentProps {
  /**
   * Both levels are optional, so the screen can be opened without params; the press handler then
   * passes an empty string on.
   */
  route: { params?: { url?: string } };
}

export function ExpressConsent({ route }: ExpressConsentProps) {
  const { expressConsent } = useExpressConsent();
  const openLink = useOpenLink();
  const form = useRef<Form>(null);
  const body = useRef<Main>(null);
  const label = [styles.label, { color: color('b') }];

  const onProceedPress = async () => {
    // A missing ref counts as invalid, so nothing is sent before the form has mounted. Scrolling
    // to the top brings the start of the form back into view.
    if (!form.current?.isValid) {
      body.current?.scrollTo({ y: 0 });
      return;
    }
    await expressConsent(route.params?.url ?? '');
  };

  return (
    <Main
      ref={body}
      isSafe
      noSpacing
      testID="express-consent-screen"
      footer={
        <Button title={t('expressConsentIAgreeToProceed')} type="primary" onPress={onProceedPress} testID="proceed" />
      }
    >
      <Form ref={form} testID="expressConsent">
        <Text>{t('beforeYouCanProcessPleaseReviewTerms')}</Text>
        {sections.map(({ name, labelKey, textKeys, reviewKey, terms, testID }) => (
          <Section key={name}>
            <Checkbox name={name} isRequired label={t(labelKey)} labelStyle={label} testID={testID} />
            {textKeys.map((key) => (
              <Text key={key}>{t(key)}</Text>
            ))}
            <Button title={t(reviewKey)} type="secondary" onPress={() => openLink(consentTermsUrl(terms))} />
          </Section>
        ))}
      </Form>
    </Main>
  );
}

ExpressConsent.navigationOptions = {
  title: '',
  headerLeft: () => <Close />,
};

const styles = StyleSheet.create({ label: { fontWeight: '700' } });
