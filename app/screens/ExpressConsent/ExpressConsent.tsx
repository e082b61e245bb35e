import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Checkbox, Close, Form, Main, Section, Text } from '@kit';
import { color, t } from '@kit/toolkit';
import { openUrl } from '@utils/openUrl';
import { useExpressConsent } from './hooks';
import { consentTermsUrl } from './termsUrl';

export interface ExpressConsentProps {
  route: { params?: { url?: string } };
}

export function ExpressConsent({ route }: ExpressConsentProps) {
  const { expressConsent } = useExpressConsent();
  const form = useRef<Form>(null);
  const body = useRef<Main>(null);
  const label = [styles.label, { color: color('b') }];

  const onProceedPress = async () => {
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
        <Section>
          <Checkbox
            name="agreedToCookies"
            isRequired
            label={t('expressConsentIAgreeToAllowCookies')}
            labelStyle={label}
            testID="agreed-to-cookies"
          />
          <Text>{t('expressConsentByCheckingCookiePolicyAcknowledged')}</Text>
          <Text>{t('expressConsentIfYouTurnCookiesOff')}</Text>
          <Text>{t('expressConsentUseCookies')}</Text>
          <Button
            title={t('reviewOurCookiePolicy')}
            type="secondary"
            onPress={() => openUrl(consentTermsUrl('cookiePolicy'))}
          />
        </Section>
        <Section>
          <Checkbox
            name="agreedToTerms"
            isRequired
            label={t('expressConsentIveReadTermsAndPrivacy')}
            labelStyle={label}
            testID="agreed-to-terms"
          />
          <Text>{t('expressConsentByCheckingTermsPrivacyAcknowledged')}</Text>
          <Button
            title={t('reviewOurTermsOfUse')}
            type="secondary"
            onPress={() => openUrl(consentTermsUrl('termsOfUse'))}
          />
        </Section>
      </Form>
    </Main>
  );
}

ExpressConsent.navigationOptions = {
  title: '',
  headerLeft: () => <Close />,
};

const styles = StyleSheet.create({ label: { fontWeight: '700' } });
