import { Nav } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { t } from '@kit/toolkit';

/** The header button of the tab roots that opens the account screens. */
export function AccountIcon() {
  const nav = useNavigationActions();
  return <Nav icon="user-circle" accessibilityLabel={t('account')} onPress={() => nav.to('AccountStack')} />;
}
