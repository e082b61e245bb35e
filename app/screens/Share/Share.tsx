import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Back, Main, Text } from '@kit';
import { t } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { QrCode } from './QrCode';
import { contactCard, shopWebsiteLink } from './shareTexts';

export const codeSize = 250;

function CodeBody({ value, testID }: { value: string | undefined; testID: string }) {
  return (
    <Main testID={testID}>
      <View style={styles.body}>
        {value === undefined ? (
          <Text testID={`${testID}-unavailable`}>{t('currentlyUnavailable')}</Text>
        ) : (
          <QrCode value={value} size={codeSize} testID={`${testID}-code`} />
        )}
      </View>
    </Main>
  );
}

/** The owner's contact card as a code for someone nearby to scan. */
export function ShareContact() {
  const user = useSelector((state: RootState) => state.user);
  return <CodeBody value={contactCard(user)} testID="share-contact-screen" />;
}

ShareContact.navigationOptions = () => ({ title: t('shareContact'), headerLeft: () => <Back /> });

/** The owner's shopping-site link, crediting purchases made through it to the owner. */
export function ShareShopWebsite() {
  const pcId = useSelector((state: RootState) => state.user.pcId);
  // Read from the current locale at each drawing: a change of market changes the host.
  useSelector((state: RootState) => state.user.locale);
  return <CodeBody value={shopWebsiteLink(pcId)} testID="share-shop-website-screen" />;
}

ShareShopWebsite.navigationOptions = () => ({ title: t('shareTradiqWebWebsite'), headerLeft: () => <Back /> });

const styles = StyleSheet.create({ body: { alignItems: 'center', marginTop: 100 } });
