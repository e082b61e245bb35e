/*
 * Sends wallet cash to PayPal in steps that include a trip out of the app. Submit starts listening
 * for incoming links, then opens PayPal's sign-in with a fresh state value. The link that returns
 * with that state yields a code, the code is exchanged for a payer id, and an effect sends the
 * redemption once the id arrives. Refs carry what must outlive a render without causing one: the
 * form, the way to stop listening, and whether an answer is awaited.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Back, Button, Form, H1, Main, Text, TextInput } from '@kit';
import { em, is, l, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { openUrl } from '@navigation/openUrl';
import { browserTab } from '@platform/browserTab';
import { incomingLinks } from '@platform/incomingLinks';
import { useGetPayerId, useRedeemPexo } from './hooks';
import { newPayPalState, paypalAuthorizeUrl, paypalFeeText, readPayPalReturn } from './paypalRules';
import { amountRule, reachesNotice, sentAmount } from './redemptionRules';

export interface RedeemToPayPalParams {
  fee?: string | null;
  maxFee?: string | null;
  total?: number;
  redemptionThreshold?: string;
  redemptionThresholdNumber?: number;
}

const tryAgain = () => void Alert.error(t('errorTryAgain'));

/**
 * Cash from the wallet to the owner's PayPal account: PayPal's sign-in lets the app read the
 * owner's payer id, and the redemption goes to that id.
 */
export function RedeemToPayPal() {
  const {
    fee,
    maxFee,
    total = 0,
    redemptionThreshold = '',
    redemptionThresholdNumber = 0,
  } = (useRoute().params ?? {}) as RedeemToPayPalParams;
  const { redeemPexo } = useRedeemPexo();
  const { getPayerId, getPayerIdData, getPayerIdError } = useGetPayerId();
  const form = useRef<Form>(null);
  // A number until the user types and text from then on; it only feeds the notice.
  const [amount, setAmount] = useState<string | number>(total);
  const stopListening = useRef<(() => void) | undefined>(undefined);
  // Set while a payer id is asked for one returned link; its answer redeems once.
  const awaitingPayer = useRef(false);
  // A maxFee of null, undefined or '' means no cap. With a cap the fee text is longer and is drawn
  // at 1.25em, without one at 1.5em.
  const hasCap = maxFee !== null && maxFee !== undefined && maxFee !== '';
  const feeSize = { fontSize: em(hasCap ? 1.25 : 1.5) };

  // The reference is cleared, so a further call does nothing. The empty dependency list keeps the
  // function the same between renders, and the effect below therefore runs it only when the screen
  // goes away.
  const stop = useCallback(() => {
    stopListening.current?.();
    stopListening.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  useEffect(() => {
    // The effect also runs on mount and whenever redeemPexo changes identity; without this mark an
    // answer already used would redeem a second time.
    if (!awaitingPayer.current) return;
    if (getPayerIdError) {
      awaitingPayer.current = false;
      tryAgain();
      return;
    }
    // No answer yet, so the mark stays set for the next run.
    if (getPayerIdData === undefined) return;
    awaitingPayer.current = false;
    const payerId = getPayerIdData?.getPayerId;
    if (!payerId) {
      tryAgain();
      return;
    }
    void redeemPexo({
      redemptionAmount: sentAmount(form.current?.values.redemptionAmount),
      redemptionMethod: 'PayPal',
      paypalId: String(payerId),
    });
  }, [getPayerIdData, getPayerIdError, redeemPexo]);

  const receive = (link: string, state: string) => {
    const answer = readPayPalReturn(link, state);
    // A link with another path or state is not ours, and the listener stays for the right one.
    if (!answer) return;
    // From here the link is accepted, whether it brings a code or an error, so the same link
    // cannot be taken twice.
    stop();
    if (is.ios()) browserTab.dismiss();
    if (answer.code === undefined) {
      tryAgain();
      return;
    }
    // Set before asking, because the answer arrives through the hook's data and the effect above,
    // not as a result of this call.
    awaitingPayer.current = true;
    getPayerId({ code: answer.code });
  };

  const submitToPayPal = async () => {
    if (!form.current?.isValid) return;
    // An earlier press may have left a listener waiting for its own state; it ends here, so at
    // most one exists.
    stop();
    const state = newPayPalState();
    // Subscribed before the browser opens, so a quick return is not missed. The closure ties this
    // listener to the state of this press.
    stopListening.current = incomingLinks.subscribe((link) => receive(link, state));
    try {
      await openUrl(paypalAuthorizeUrl(state));
    } catch {
      // If the address fails to open, no answer will come, so the listener goes too.
      stop();
      tryAgain();
    }
  };

  return (
    <Main isScrollable testID="redeem-to-paypal-screen">
      <Image source="logos/paypal.webp" isCentered noSpacing style={styles.logo} />
      <H1 isBold>{t('addCashToPaypal')}</H1>
      <Text>{t('pleaseEnterTransferAmount')}</Text>
      <View style={styles.amountRow}>
        <Text noSpacing style={styles.symbol}>
          {l.currencySymbol}
        </Text>
        <Form ref={form} style={styles.amountField} testID="form">
          <TextInput
            name="redemptionAmount"
            placeholder={t('transferAmount')}
            value={total.toFixed(2)}
            isRequired
            keyboardType="decimal-pad"
            returnKeyType="done"
            validate={amountRule({
              lowest: redemptionThresholdNumber,
              lowestText: redemptionThreshold,
              highest: total,
            })}
            onChange={setAmount}
            testID="redemption-amount"
          />
        </Form>
      </View>
      <Text style={styles.italic}>{t('transferAmountMessage')}</Text>
      <View style={styles.fee}>
        <Text isBold noSpacing style={feeSize}>{`${t('commissionStatementLegendPaycodeF2')}: `}</Text>
        <Text noSpacing style={feeSize} testID="paypal-fee">
          {paypalFeeText(fee, maxFee, { transferFee: t('transferFee'), upTo: t('upTo') })}
        </Text>
      </View>
      <Text style={styles.italic}>{t('feeDeductedFromPayout', { x: fee ?? '' })}</Text>
      {reachesNotice(amount) ? (
        <Alert type="info" testID="redemption-notice">
          <Html value={t('ewalletFraudAlertDirectDepositRedemptionResponse')} />
        </Alert>
      ) : null}
      <Button type="primary" title={t('submitToPayPal')} onPress={submitToPayPal} testID="submit-to-paypal" />
    </Main>
  );
}

RedeemToPayPal.navigationOptions = () => ({ title: '', headerLeft: () => <Back /> });

const styles = StyleSheet.create({
  logo: { width: em(10), height: em(10) },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing('small') },
  symbol: { fontSize: em(1.25) },
  amountField: { flex: 1 },
  italic: { fontStyle: 'italic' },
  fee: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing() },
});
