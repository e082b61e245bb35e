import { nav, t } from '@kit/toolkit';
import { Nav } from '@kit';

/** The header button of the tab roots that opens the account screens. */
export function AccountIcon() {
  return <Nav icon="user-circle" accessibilityLabel={t('account')} onPress={() => nav.to('AccountStack')} />;
}
