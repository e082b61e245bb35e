/*
 * Joins six queries into one screen. The wallet's amounts pass through `walletMoney` into the
 * header, the progress bar and the breakdown; wallet and redemption methods together go through
 * `redemptionTiles` to become the payout tiles; the other four queries feed the sections of
 * `Statement`. Pulling to refresh reloads three of the queries under one shared spinner, while
 * each statement section carries its own error and retry.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, l, spacing, t } from '@kit/toolkit';
import { Close, H3, Icon, Main, Text } from '@kit';
import { Image } from '@components/Image';
import { ProgressBar } from '@components/ProgressBar';
import { useOpenLink } from '@components/openLink';
import { NewCashModal } from '@features/wallet/NewCashModal';
import { useNewCashTrigger } from '@features/wallet/useNewCashTrigger';
import type { ShoppingTrip, WalletInfo } from '@features/wallet/types';
import { useSession } from '@client/ClientContext';
import { ssoUrl } from '@utils/links';
import { Statement } from './components/Statement';
import { RedemptionTiles } from './components/RedemptionTiles';
import {
  useCashUsed,
  useEarningsReport,
  useRedemptionMethods,
  useRedemptions,
  useShoppingTrips,
  useWalletInfo,
} from './hooks';
import {
  isBelowThreshold,
  redemptionTiles,
  sideAmountSize,
  totalCashSize,
  walletMoney,
  type RedemptionTile,
} from './walletRules';
import { useIsScreenInFront } from '@navigation/screenFocus';

/** A failed retry stays on screen as the query's error; the press has nothing to add. */
const ignored = () => undefined;

/** Settles once every promise has, whatever each brought. */
const settleAll = (promises: readonly Promise<unknown>[]) => Promise.allSettled(promises).then(() => undefined);

/** The Pexo wallet: balances, the way to the cash-out threshold, the payout tiles and the statement. */
export function Wallet() {
  const nav = useNavigationActions();
  const openLink = useOpenLink();
  const session = useSession();
  const wallet = useWalletInfo();
  const earnings = useEarningsReport();
  const cashback = useRedemptions();
  const cashUsed = useCashUsed();
  const methods = useRedemptionMethods();
  const trips = useShoppingTrips();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Receives undefined until the wallet query has brought data.
  useNewCashTrigger(wallet.data);
  const isInFront = useIsScreenInFront();

  // The empty object lets the amounts below be read without a guard while the wallet is loading or
  // after it failed; each then reaches `walletMoney` as undefined. The tiles and the threshold
  // check take `wallet.data` itself, so they can tell a wallet that is not there from one with a
  // field left out.
  const data: Partial<WalletInfo> = wallet.data ?? {};
  // The outer `redemptionMethods` is the query's answer and the inner one its list, which the
  // server may send as null. The shop tile still appears then, while the PayPal one is gone.
  const tiles = redemptionTiles({
    wallet: wallet.data,
    methods: methods.redemptionMethods?.redemptionMethods,
    isMalaysia: l.is('MY'),
    currencySymbol: l.currencySymbol,
    transferFeeText: t('transferFeeAmount'),
  });

  // Route and params both come from the tile, so this screen knows no payout method by name. A
  // press on StandardBankTransfer, for example, opens RedeemToBank with the fees, the total and
  // the threshold that the tile carries.
  const openTile = (tile: RedemptionTile) => nav.to(tile.route, tile.params);
  // Taken out of the query results so that `refresh` depends on the functions themselves and not
  // on the result objects around them.
  const { refetch: refetchEarnings } = earnings;
  const { refetch: refetchCashback } = cashback;
  const { refetch: refetchWallet } = wallet;
  // Reloads earnings, cashback and wallet side by side; cash used, trips and redemption methods
  // keep what they have.
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    // The spinner waits for the slowest of the three, failed or not: if earnings fails after one
    // second and the wallet answers after three, it stops at three. Since `settleAll` turns a
    // rejection into a normal finish, one failed query cannot end the refresh early.
    return settleAll([refetchEarnings(), refetchCashback(), refetchWallet()]).finally(() => setIsRefreshing(false));
  }, [refetchEarnings, refetchCashback, refetchWallet]);

  const viewFullReport = () => {
    // The arrow keeps `accessToken` bound to its session and puts off asking for the token until
    // `ssoUrl` calls it, after the press.
    void ssoUrl('reports.kstDistCOA', { accessToken: () => session.accessToken() }).then(openLink);
  };
  // The whole trip travels in the params, not just its id.
  const inquire = (trip: ShoppingTrip) => nav.to('ShoppingTripInquiry', { trip });

  // Formatted ahead of the markup because each text is used twice: it is shown, and its font size
  // is worked out from the same formatted string.
  const total = walletMoney(data.totalCashAvail);
  const pending = walletMoney(data.pendingCashbackAvail);
  const lifetime = walletMoney(data.lifetimeTotalCashEarned);

  return (
    <Main isScrollable onRefresh={refresh} isRefreshing={isRefreshing} testID="wallet-screen">
      <NewCashModal isShown={isInFront} />
      <View style={[styles.balances, { backgroundColor: color('pexo') }]} testID="wallet-balances">
        <View style={styles.totalBlock}>
          <Image source="screens/Wallet/girl-on-phone.webp" noSpacing style={styles.backdrop} />
          <Text isBold noSpacing style={[styles.white, { fontSize: em(2) }]}>
            PEXO
          </Text>
          <Text noSpacing style={styles.white}>
            {t('totalCash')}
          </Text>
          <Text
            isBold
            noSpacing
            testID="wallet-total-cash"
            style={[styles.white, { fontSize: em(totalCashSize(total)) }]}
          >
            {total}
          </Text>
        </View>
        <View style={styles.sideBlock}>
          <Text noSpacing style={styles.white}>
            {t('pendingCash')}
          </Text>
          <Text noSpacing style={[styles.white, { fontSize: em(sideAmountSize(pending)) }]}>
            {pending}
          </Text>
          <Text noSpacing style={[styles.white, styles.gap]}>
            {t('lifetimeCashEarnings')}
          </Text>
          <Text noSpacing style={[styles.white, { fontSize: em(sideAmountSize(lifetime)) }]}>
            {lifetime}
          </Text>
        </View>
      </View>
      {isBelowThreshold(wallet.data) ? (
        <View style={styles.progress} testID="cash-out-progress">
          <Text noSpacing>{t('cashOutAtX', { x: walletMoney(data.redemptionThreshold) })}</Text>
          <ProgressBar
            progress={String(data.cashbackAvailNumber ?? '')}
            threshold={walletMoney(data.redemptionThreshold)}
            hiddenThreshold={data.redemptionThresholdNumber ?? undefined}
          />
          <Text noSpacing>{walletMoney(data.cashbackAvail)}</Text>
        </View>
      ) : null}
      <RedemptionTiles tiles={tiles} onPress={openTile} />
      <View style={styles.section}>
        <H3 isBold>{t('walletBreakdown')}</H3>
        <View style={styles.breakdown} testID="wallet-breakdown">
          <View style={styles.half}>
            <Text noSpacing>{t('retailProfit')}</Text>
            <Text noSpacing style={styles.amount}>
              {walletMoney(data.coaAvail)}
            </Text>
          </View>
          <View style={[styles.rule, { backgroundColor: color('a', -8) }]} />
          <View style={styles.half}>
            <View style={styles.row}>
              <View style={[styles.circle, { backgroundColor: color('cashback') }]}>
                <Icon name="cashback" size={em(1.5)} color="white" />
              </View>
              <Text noSpacing>{` ${t('cashBack')}`}</Text>
            </View>
            <Text noSpacing style={styles.amount}>
              {walletMoney(data.cashbackAvail)}
            </Text>
          </View>
        </View>
        <H3 isBold>{t('pexoStatement')}</H3>
        <Statement
          earnings={{
            rows: earnings.data?.reportData,
            error: earnings.error,
            // Without the catch, a retry that fails again would surface as an unhandled promise
            // rejection. `rows` is undefined until a report arrives, so `error` is what tells a
            // failure from a report still on its way.
            retry: () => earnings.refetch().catch(ignored),
          }}
          cashback={{
            page: cashback.redemptions,
            isLoading: cashback.isRedemptionsLoading,
            error: cashback.redemptionsError,
            // Page, loading flag and page setter come from the same hook; this screen keeps no
            // page number of its own that could drift from the rows shown.
            retry: () => cashback.refetch().catch(ignored),
            setPage: cashback.setRedemptionsPage,
          }}
          cashUsed={{ rows: cashUsed.cashUsed, error: cashUsed.error, retry: () => cashUsed.refetch().catch(ignored) }}
          trips={{
            page: trips.shoppingTrips,
            error: trips.shoppingTripsError,
            // The day range and its setter also belong to the hook, so a new range has to go
            // through `setDays`.
            retry: () => trips.refetch().catch(ignored),
            days: trips.shoppingTripsDays,
            setDays: trips.setShoppingTripsDays,
          }}
          onViewFullReport={viewFullReport}
          onInquire={inquire}
        />
      </View>
    </Main>
  );
}

// Attached to the component itself, so the header settings travel with the screen wherever it is
// registered.
Wallet.navigationOptions = () => ({
  title: '',
  headerLeft: () => <Close />,
});

/**
 * The balances share their row 2.25 to 1, which gives the total about 69% of the width. The
 * backdrop is taken out of the layout, fills the total block and is drawn first, so the texts lie
 * over it and `overflow` clips it at the edge. The circle is round because its radius, `em(1)`, is
 * half its side.
 */
const styles = StyleSheet.create({
  balances: { flexDirection: 'row', padding: spacing() },
  totalBlock: { flex: 2.25, justifyContent: 'center', overflow: 'hidden' },
  sideBlock: { flex: 1, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.6 },
  white: { color: 'white' },
  gap: { marginTop: spacing('small') },
  progress: { padding: spacing(), gap: spacing('small') },
  section: { paddingHorizontal: spacing() },
  breakdown: { flexDirection: 'row', alignItems: 'stretch', marginVertical: spacing('small') },
  half: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: em(2), height: em(2), borderRadius: em(1), alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: em(1.7) },
});
