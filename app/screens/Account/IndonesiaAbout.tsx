import { Main, Text } from '@kit';
import { t } from '@kit/toolkit';

/** The legal and consumer-protection details the Indonesian market asks for; plain texts, none a link. */
export function IndonesiaAbout() {
  return (
    <Main isScrollable testID="indonesia-about-screen">
      <Text>{t('legalKestovaDesignDescription')}</Text>
      <Text isBold>{t('consumerComplaintService')}</Text>
      <Text>{t('ptOrvanaIndonesia')}</Text>
      <Text>{`${t('phoneNumber')}: ${t('orvanaIdPhoneNumber')}`}</Text>
      <Text>{`${t('email')}: ${t('orvanaIdEmail')}`}</Text>
      <Text isBold>{t('titleConsumerProtectionCommerce')}</Text>
      <Text>{`${t('whatsApp')}: ${t('orvanaIdWhatsApp')}`}</Text>
    </Main>
  );
}

IndonesiaAbout.navigationOptions = () => ({ title: t('about') });
