/*
 * Turns a reward record into a list of badge rows and lays them out stacked or in a `Pipe`. The
 * text functions decide what each current value says, and an empty text means no row; the badge
 * functions then draw it. Cashback also depends on a flag of the signed-in user, so the component
 * must be rendered under the store.
 */
import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { color, is, noSpacing as topMargin, renderIf, spacing, t } from '@kit/toolkit';
import { Text } from '@kit';
import { useUser } from '@store/user/hooks';
import { Pipe } from './Pipe';
import { cashbackText, rewardsText } from './rewardBadges';
import { bvText, cashbackRewardText, ibvText, upToPrefix, type RewardRecord } from './rewardTexts';

export { cashbackText, rewardsText };
export type { RewardRange, RewardRecord } from './rewardTexts';

export interface RewardsProps {
  value?: RewardRecord;
  isStacked?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  if?: boolean;
  noSpacing?: boolean;
}

/**
 * Puts "was" in front of a ready badge. The key is needed because the result becomes an element of
 * the `rows` array.
 */
function earlier(key: string, row: ReactNode) {
  return (
    <View key={key} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text isBold noSpacing>{`${t('was')} `}</Text>
      {row}
    </View>
  );
}

/** The reward badges of a product, store or subscription: BV, IBV and cashback, with earlier values. */
export function Rewards({ value = {}, isStacked = true, children, style, if: visible = true, noSpacing }: RewardsProps) {
  const { showDistributorCashback } = useUser().user;
  const { bv, ibv, cashback, wasIbv, wasCashback, isIncreasedIbv, isIncreasedCashback, showUpTo } = value;
  // A missing BV is treated as the range 0 to 0, which yields no text and so no row.
  const bvShown = bvText(bv ?? { min: '0', max: '0' });
  const ibvShown = ibvText(ibv ?? { min: '0', max: '0', percent: 0 }, showUpTo);
  // The empty text for users without the flag drops the current cashback row in the filter below.
  const cashbackShown = showDistributorCashback ? cashbackRewardText(cashback, showUpTo) : '';
  // An earlier value stands directly before its current one, and the caller's children come last.
  // Conditions that fail leave falsy entries, which `filter(Boolean)` removes so that the
  // container receives only real rows. `Children.toArray` gives the children keys of their own.
  const rows = [
    bvShown && <View key="bv">{rewardsText(bvShown, color('bv'), 'BV')}</View>,
    wasIbv && earlier('was-ibv', rewardsText(upToPrefix(showUpTo) + wasIbv, color('ibv'), 'IBV')),
    ibvShown && <View key="ibv">{rewardsText(ibvShown, color('ibv'), 'IBV', isIncreasedIbv)}</View>,
    wasCashback && earlier('was-cashback', cashbackText(upToPrefix(showUpTo) + wasCashback)),
    cashbackShown && <View key="cashback">{cashbackText(cashbackShown, isIncreasedCashback)}</View>,
    ...Children.toArray(children).filter((child) => !is.empty(child)),
  ].filter(Boolean);
  // The caller's style comes last, so it can override the top margin.
  const containerStyle = [topMargin({ noSpacing }, spacing('xsmall')), style];
  return renderIf(visible, () =>
    isStacked ? (
      <View testID="rewards-container-isStacked" style={containerStyle}>
        {rows}
      </View>
    ) : (
      <Pipe testID="rewards-container" noSpacing style={containerStyle}>
        {rows}
      </Pipe>
    ),
  );
}
