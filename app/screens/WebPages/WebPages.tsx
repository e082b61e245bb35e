import { Main, Text, Back } from '@kit';
import { t } from '@kit/toolkit';
import { WalletIcon } from '@features/wallet/WalletIcon';
import { SsoWebPage } from './SsoWebPage';

/** Header of a web page screen: its title, looked up at each drawing, and the back button. */
function webPageOptions(titleKey: string, { wallet = true } = {}) {
  return () => ({
    title: t(titleKey),
    headerLeft: () => <Back />,
    headerRight: wallet ? () => <WalletIcon /> : () => null,
  });
}

/** The owner's autoship orders on the owner web site. */
export function Autoship() {
  return <SsoWebPage pageKey="autoship.kstAutoShip" testID="autoship-screen" />;
}
Autoship.navigationOptions = webPageOptions('autoShip');

/** Customer management on the owner web site. */
export function ManageCustomers() {
  return <SsoWebPage pageKey="customer.kstSearchFilter" testID="manage-customers-screen" />;
}
ManageCustomers.navigationOptions = webPageOptions('manageCustomers');

/** Subscribe & Save orders on the owner web site. */
export function SubscribeAndSave() {
  return <SsoWebPage pageKey="orders.kstManageUniversalAuto" testID="subscribe-and-save-screen" />;
}
SubscribeAndSave.navigationOptions = webPageOptions('subscribeAndSave');

/** The express check-in page of events. */
export function RapidRegistration() {
  return <SsoWebPage pageKey="events.expressCheckin" testID="rapid-registration-screen" />;
}
RapidRegistration.navigationOptions = webPageOptions('rapidRegistration', { wallet: false });

/** A placeholder of the Home stack that nothing opens. */
export function Settings() {
  return (
    <Main testID="settings-screen">
      <Text>Settings</Text>
    </Main>
  );
}
