/*
 * Draws the Zelle cash-out screen and sends the amount and the Zelle id in one request. Both
 * fields sit in one form, whose validity is checked on pressing the button, while the id's
 * validity is also kept in state because the checkbox and the button outside the form depend on
 * it. The path is to enter a valid id, tick the agreement and then cash out; changing the id takes
 * the tick away again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Back, Button, Checkbox, Form, H1, H2, Main, Text, TextInput, validators } from '@kit';
import { em, l, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { useRedeemToZelle } from './hooks';
import { amountRule, moneyText, readAmount, sentAmount, validatePhone } from './redemptionRules';

/**
 * Only `fee` has no default in the screen: when null or absent it is shown as empty text. Without
 * the other values both limits are 0 and the threshold text is empty.
 */
export interface RedeemToZelleParams {
  fee?: string | null;
  total?: number;
  redemptionThreshold?: string;
  redemptionThresholdNumber?: number;
}

/** Amounts from this one on may take longer to pay out: the owner is told to expect it. */
const noticeAmount = 250;

/** A Zelle id: an e-mail address, or a phone number of the market. */
export function isZelleId(text: string): boolean {
  // The phone check gets no market and so uses its own default. In the US '(312) 555-0178' fails
  // as an e-mail address but passes as a phone number, which is enough.
  return Boolean(validators.email(text)) || validatePhone(text);
}

/** Cash from the wallet to the owner's Zelle account, known by its e-mail address or phone number. */
export function RedeemToZelle() {
  const {
    fee,
    total = 0,
    redemptionThreshold = '',
    redemptionThresholdNumber = 0,
  } = (useRoute().params ?? {}) as RedeemToZelleParams;
  const { redeemToZelle } = useRedeemToZelle();
  const form = useRef<Form>(null);
  // Kept only so that the notice can appear while typing; `cashOut` reads the amount from the
  // form.
  const [amount, setAmount] = useState('');
  const [zelleId, setZelleId] = useState('');
  // A form ref causes no render when its validity changes, so this state is what enables the
  // checkbox and the button.
  const [isIdValid, setIsIdValid] = useState(false);
  // The tick stands for the id now on screen, not for earlier ones.
  const [isAgreed, setIsAgreed] = useState(false);
  // Used both for the balance line and for the message about the allowed range, so the two show
  // the same figure.
  const totalText = moneyText(total);

  // The tick is dropped even when one valid id replaces another. Validity is worked out from
  // `text`, because `zelleId` still holds the former id during this call.
  const changeId = (text: string) => {
    setIsAgreed(false);
    setIsIdValid(isZelleId(text));
    setZelleId(text);
  };

  const cashOut = async () => {
    // Covers the amount as well as the id, so an amount outside the limits stops here even though
    // the button is enabled. The agreement is not looked at, as the button's `isDisabled` takes
    // care of it.
    if (!form.current?.isValid) return undefined;
    const { values } = form.current;
    // The id goes out as typed, with brackets, spaces and dashes, while the amount passes through
    // `sentAmount` first.
    return redeemToZelle({
      redemptionAmount: sentAmount(values.redemptionAmount),
      zelleId: String(values.zelleId ?? ''),
    });
  };

  return (
    <Main isScrollable testID="redeem-to-zelle-screen">
      <Image source="logos/zelle.webp" isCentered noSpacing style={styles.logo} />
      <Text noSpacing style={styles.balance}>
        <Text isBold>{`${t('pexoBalance')}: `}</Text>
        {totalText}
      </Text>
      <H1 isBold>{t('transferToRedemptionMethod').replace('[1]', 'Zelle')}</H1>
      <Text>{t('ewalletZelleRedemptionInstruction')}</Text>
      <Form ref={form} testID="form">
        <View style={styles.amountRow}>
          <Text noSpacing style={styles.symbol}>
            {l.currencySymbol}
          </Text>
          <View style={styles.amountField}>
            <TextInput
              name="redemptionAmount"
              placeholder={t('transferAmount')}
              isRequired
              keyboardType="decimal-pad"
              returnKeyType="done"
              validate={amountRule({
                lowest: redemptionThresholdNumber,
                lowestText: redemptionThreshold,
                highest: total,
                belowMessage: t('ewalletRedemptionMustBeBetween')
                  .replace('[1]', redemptionThreshold)
                  .replace('[2]', totalText),
              })}
              onChange={setAmount}
              testID="redemption-amount"
            />
          </View>
        </View>
        <Text style={styles.italic}>{t('transferAmountMessage')}</Text>
        <View style={styles.fee}>
          <H2 isBold noSpacing>{`${t('commissionStatementLegendPaycodeF2')}: `}</H2>
          <Text noSpacing style={styles.feeText}>
            {fee ?? ''}
          </Text>
        </View>
        <Text style={styles.italic}>{t('feeDeductedFromPayout', { x: fee ?? '' })}</Text>
        <H1 isBold>{t('blankAccount').replace('[1]', 'Zelle')}</H1>
        <TextInput
          name="zelleId"
          placeholder="ZelleId"
          isRequired
          returnKeyType="done"
          value={zelleId}
          validate={(value: unknown) => isZelleId(String(value ?? ''))}
          onValidation={({ isValid }: { isValid: boolean | null }) => {
            // Only a definite false counts. A null result, meaning no verdict yet, must not undo
            // what `changeId` has just found.
            if (isValid === false) setIsIdValid(false);
          }}
          onChange={changeId}
          testID="zelle-id"
        />
        <Text style={styles.italic}>{t('zelleZelleIdInstruction')}</Text>
      </Form>
      {readAmount(amount) >= noticeAmount ? (
        <Alert type="info" testID="redemption-notice">
          <Html value={t('ewalletFraudAlertDirectDepositRedemptionResponse')} />
        </Alert>
      ) : null}
      <Checkbox
        label={t('zelleRedemptionAgreementStatement')}
        isChecked={isAgreed}
        hasValidation={false}
        onPress={() => {
          // Without a valid id a press does nothing. The new value is derived from the latest one,
          // so presses that come before a render still alternate.
          if (isIdValid) setIsAgreed((agreed) => !agreed);
        }}
        testID="zelle-agreement"
      />
      <Button
        type="primary"
        title={t('cashOutNow')}
        isDisabled={!isAgreed || !isIdValid}
        onPress={cashOut}
        testID="cash-out-now"
      />
      <Image source="screens/Wallet/zelle-woman-laptop.webp" isCentered />
    </Main>
  );
}

// The title is empty because the screen draws its own headings in the body.
RedeemToZelle.navigationOptions = () => ({ title: '', headerLeft: () => <Back /> });

const styles = StyleSheet.create({
  logo: { width: em(10), height: em(10) },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing('small') },
  symbol: { fontSize: em(1.25) },
  amountField: { flex: 1 },
  balance: { lineHeight: em(1.5), marginVertical: spacing('small') },
  italic: { fontStyle: 'italic' },
  fee: { flexDirection: 'row', alignItems: 'center', marginTop: spacing() },
  feeText: { fontSize: em(1.5) },
});
