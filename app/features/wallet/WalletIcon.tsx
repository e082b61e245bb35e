import { StyleSheet, Text as NativeText } from 'react-native';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, l, renderIf, spacing, t } from '@kit/toolkit';
import { Touchable } from '@kit';
import { useWalletInfo } from './hooks';
import { useUser } from '@store/user/hooks';
import { Image } from '@components/Image';
import { useNewCashTrigger } from './useNewCashTrigger';
import { walletTotalSize, walletTotalText } from './walletTotal';

export interface WalletIconProps {
  shouldShowTotal?: boolean;
}

/** The Pexo chip of the screen headers: the cash available, and a way into the wallet. */
export function WalletIcon({ shouldShowTotal = true }: WalletIconProps) {
  const nav = useNavigationActions();
  const { data } = useWalletInfo();
  const { homeCountry } = useUser().user;
  // The overlay is raised even where the chip itself is hidden.
  useNewCashTrigger(data);
  const total = walletTotalText(data, l.locale);
  return renderIf(!l.is('GB'), homeCountry === l.alpha3, () => (
    <Touchable
      testID="wallet-icon"
      onPress={() => nav.to('Wallet')}
      // Named even while the total is not known yet or not shown.
      accessibilityLabel={total && shouldShowTotal ? `${t('pexoBalance')} ${total}` : t('pexoBalance')}
      style={[styles.chip, { borderColor: color('pexo') }]}
    >
      <>
        <Image source="logos/pexo.webp" noSpacing style={styles.logo} />
        {renderIf(shouldShowTotal, () => (
          <NativeText
            testID="wallet-total"
            numberOfLines={1}
            style={[styles.total, { color: color('pexo'), fontSize: em(walletTotalSize(total)) }]}
          >
            {total}
          </NativeText>
        ))}
      </>
    </Touchable>
  ));
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: spacing('small'),
    padding: spacing('small'),
  },
  logo: { width: em(1.5), height: em(1.5) },
  total: { marginLeft: spacing('small'), maxWidth: em(5) },
});
