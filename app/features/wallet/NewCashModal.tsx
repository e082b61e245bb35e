/*
 * Draws the new-cash sheet from two sources: the `pexo` slice holds the flag and the new IBV,
 * while the cash amounts come from a wallet request made when the flag rises. The reply is copied
 * into local text, and title, blocks and sizes are derived from that text and the slice on each
 * render. Presses on the amounts, the details link, the shop button or the backdrop share one
 * dismissal, which clears the slice before any navigation. Several instances may be mounted on one
 * store, so what is visible depends on local state, the caller's `isShown` and the shared flag
 * together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, l, spacing, t } from '@kit/toolkit';
import { Text, Touchable } from '@kit';
import { Image } from '@components/Image';
import { Modal } from '@components/Modal';
import { deviceInfo } from '@platform/deviceInfo';
import type { RootState } from '@store/types';
import { useLazyWalletInfo, useSetNewIbv, useSetShowNewCashOverlay } from './hooks';
import { fittedSize, isZeroCash, newCashTitle, titleSize } from './newCash';

/** The sheet keeps this much room at each side of the window. */
const sideMargin = spacing();

/**
 * Announces new cash and new IBV in the wallet: it opens whenever the new-cash flag of the store
 * turns on (or is on when it mounts), shows the amounts of its own fresh wallet request, and leads
 * to the wallet, the pending IBV report or shopping. Any press dismisses it and clears the flag.
 * A screen that stays mounted under another keeps its overlay mounted but not shown (`isShown`
 * false), so the owner meets one overlay, the front screen's.
 */
export function NewCashModal({ isShown = true }: { isShown?: boolean }) {
  const nav = useNavigationActions();
  const pexo = useSelector((state: RootState) => state.pexo);
  const { isKvms, noIbv } = useSelector((state: RootState) => state.user);
  const { setNewIbv } = useSetNewIbv();
  const { setShowNewCashOverlay } = useSetShowNewCashOverlay();
  const { getWalletInfo, getWalletInfoData } = useLazyWalletInfo();
  // Starts from the flag, so an overlay that mounts while the flag is up is open in its first
  // render instead of one effect later.
  const [isVisible, setIsVisible] = useState(pexo.showNewCashOverlay);
  // Empty text means that no amount is known yet. It does not count as zero cash, so until the
  // reply arrives the sheet shows both cash labels without figures, under a title for new cash.
  const [texts, setTexts] = useState({ newCash: '', totalCash: '' });

  useEffect(() => {
    // The effect also runs when the flag falls, and must do nothing then: without this return a
    // dismissal would send a request and set the sheet visible again.
    if (!pexo.showNewCashOverlay) return;
    setIsVisible(true);
    getWalletInfo();
    // Each time the flag turns on, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pexo.showNewCashOverlay]);

  const wallet = getWalletInfoData?.walletInfo;
  // Copies the reply only when there is one, so a spell without data leaves the last amounts
  // standing instead of blanking them. An amount that is null in the reply becomes empty text,
  // which the size and zero helpers can take.
  useEffect(() => {
    if (wallet) setTexts({ newCash: wallet.newCash ?? '', totalCash: wallet.totalCashAvail ?? '' });
  }, [wallet]);

  // Must stay below the hooks, because React needs the same hooks in the same order on each render
  // and the locale can change between renders. As the effect above is already registered, the
  // wallet request is still sent in this market.
  if (l.is('GB')) return null;

  const isZero = isZeroCash(texts.newCash);
  // Comes from the store, not from the overlay's own reply, so dismissing it there also removes
  // the IBV row. Zero and an unset value both count as no new IBV.
  const hasNewIbv = Boolean(pexo.newIbv);
  // Hides the figure and keeps the word IBV out of the title, but the row and its details link
  // depend on `hasNewIbv` alone. In other markets `noIbv` has no effect here.
  const isIbvHidden = noIbv && l.is(['CA', 'US']);
  const title = t(newCashTitle({ hasNewIbv, isZeroCash: isZero, isIbvHidden }));
  // The total is left out in one case: new IBV together with zero cash. `$0.00` with IBV 35 gives
  // false, `$0.00` with no IBV gives true, and `$12.50` gives true either way.
  const showsTotal = !hasNewIbv || !isZero;

  // Returns a handler instead of acting at once, so `dismiss()` is itself the plain closing
  // handler for the backdrop and the back button. The optional step runs last: a screen opened by
  // it then finds the flag down, and an overlay mounted there does not open again for the same
  // news.
  const dismiss = (then?: () => void) => () => {
    setNewIbv(0);
    setShowNewCashOverlay(false);
    setIsVisible(false);
    then?.();
  };
  const toWallet = dismiss(() => nav.to('Wallet'));
  // A subscriber lands directly on the pending IBV report, with its name and title passed as
  // nested screen parameters; other owners get the general reports screen without parameters.
  const toDetails = dismiss(() =>
    isKvms
      ? nav.to('Reports', {
          screen: 'ReportConfig',
          params: { reportName: 'pendingIBV', reportTitle: 'pendingIbvReport' },
        })
      : nav.to('Reports'),
  );
  const toShop = dismiss(() => nav.to('Ordering'));
  // Gives `pexo-lady-asia.png` where the locale belongs to the `asia` group and `pexo-lady.png`
  // elsewhere, so both images must exist under the same folder.
  const figure = `screens/Wallet/pexo-lady${l.is('asia') ? '-asia' : ''}.png`;

  // All three parts of `isVisible` are needed. When another mounted overlay is dismissed, this
  // one's local state stays true, and the fallen flag is what closes it; `isShown` keeps a covered
  // screen's overlay closed while the flag is still up.
  return (
    <Modal
      isVisible={isVisible && isShown && pexo.showNewCashOverlay}
      aria-label={title}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      backdropOpacity={0.2}
      onBackdropPress={dismiss()}
      onBackButtonPress={dismiss()}
      style={styles.frame}
    >
      <View testID="new-cash-modal" style={styles.sheet}>
        <View style={[styles.header, { backgroundColor: color('pexo') }]}>
          <Image source="logos/pexo-full.png" noSpacing style={styles.logo} />
          <Text
            isBold
            noSpacing
            testID="new-cash-title"
            style={[styles.title, { fontSize: spacing(titleSize(title, l.langCode)) }]}
          >
            {title}
          </Text>
        </View>
        <View style={styles.body}>
          <Image source="screens/Wallet/pexo-gradient.png" noSpacing style={StyleSheet.absoluteFill} />
          <Image source={figure} noSpacing style={styles.figure} testID="new-cash-figure" />
          <View style={styles.card}>
            <Touchable onPress={toWallet} testID="new-cash-amounts" style={styles.amounts}>
              <>
                {isZero ? null : (
                  <View style={styles.block} testID="new-cash-block">
                    <Text isBold noSpacing>
                      {t('newCash')}
                    </Text>
                    <Text
                      noSpacing
                      style={{ color: color('cashback', 1), fontSize: spacing(fittedSize(texts.newCash, 2.5, 5)) }}
                    >
                      {texts.newCash}
                    </Text>
                  </View>
                )}
                {showsTotal ? (
                  <View style={[styles.block, isZero && styles.centred]} testID="total-cash-block">
                    <Text isBold noSpacing>
                      {t('totalCash')}
                    </Text>
                    <Text noSpacing style={{ fontSize: spacing(fittedSize(texts.totalCash, 2, 8)) }}>
                      {texts.totalCash}
                    </Text>
                  </View>
                ) : null}
              </>
            </Touchable>
            {hasNewIbv ? (
              <View
                testID="new-ibv-row"
                style={[
                  styles.ibv,
                  { marginLeft: deviceInfo.getWindowSize().width / 5, marginTop: isZero ? 0 : spacing() },
                ]}
              >
                {isIbvHidden ? null : (
                  <>
                    <Text isBold noSpacing>
                      {t('ibvToBeAwarded')}
                    </Text>
                    <Text noSpacing testID="new-ibv" style={{ color: color('cashback', 1), fontSize: spacing(2.3) }}>
                      {String(pexo.newIbv)}
                    </Text>
                  </>
                )}
                <Text noSpacing onPress={toDetails} testID="see-details" style={styles.link}>
                  {t('seeDetails')}
                </Text>
              </View>
            ) : null}
          </View>
          <Touchable onPress={toShop} testID="shop-now" style={[styles.shop, { borderColor: color('pexo') }]}>
            <>
              <Image source="logos/pexo.webp" noSpacing style={styles.shopLogo} />
              <Text noSpacing style={{ color: color('pexo') }}>
                {` ${t('shopNow')}`}
              </Text>
            </>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * These values are computed once, when the module loads, while the `pexo` colour and the sizes
 * that depend on text or window are set during render. `frame` and `figure` share `sideMargin`:
 * the figure reaches left by at most the sheet's own margin, so changing one without the other
 * could push it past the window edge. The sheet's visible overflow is what lets the figure stand
 * out at all.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 100, marginHorizontal: sideMargin },
  sheet: { backgroundColor: 'white', overflow: 'visible' },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing('small'), gap: spacing('small') },
  logo: { width: spacing(5), height: spacing(5) },
  title: { color: 'white', flexShrink: 1 },
  body: { padding: spacing(), paddingTop: spacing(4) },
  card: { backgroundColor: 'white', borderRadius: 8, padding: spacing() },
  amounts: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing() },
  block: { alignItems: 'flex-end' },
  centred: { flex: 1, alignItems: 'center' },
  ibv: { alignItems: 'flex-start' },
  link: { textDecorationLine: 'underline', marginTop: spacing('small') },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: spacing('small'),
    paddingHorizontal: spacing(),
    marginTop: spacing(),
  },
  shopLogo: { width: em(1.5), height: em(1.5) },
  // The figure stands out over the body's top-left corner, but no further than the window's edge.
  figure: {
    position: 'absolute',
    width: spacing(14),
    height: spacing(14),
    left: -Math.min(spacing(5), sideMargin),
    top: -spacing(1),
  },
});
