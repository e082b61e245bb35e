/*
 * Draws the bank transfer screen with two separate forms, one for the amount and one for the bank
 * details, and sends both as one redemption. The loaded bank info fills and opens the bank form
 * and sets the shared `bank` state, which a later verification replaces. That state and
 * `isEditing` together decide whether the bank fields are locked, what the setup button does and
 * whether submit is enabled. The order is therefore load, verify if needed, then submit, and
 * submit is held back until the details are complete and no edit is open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Back, Button, Form, H1, H2, Main, Text, TextInput } from '@kit';
import { em, l, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { Html } from '@components/Html';
import { RedeemForm } from './components/RedeemForm';
import { useBankInfo, useRedeemPexo, useVerifyBank } from './hooks';
import { amountRule, readAmount, sentAmount, sentValues } from './redemptionRules';

export interface RedeemToXenditParams {
  total?: number;
  redemptionThreshold?: string;
  redemptionThresholdNumber?: number;
}

/** From this amount on, in rupiah, a transfer may take longer and the owner is told so. */
export const xenditNoticeAmount = 3955000;

/**
 * An empty object means that nothing is known: the fields are open, no warning shows and submit
 * stays off. Null counts the same as absent for each field.
 */
interface BankState {
  warning?: string | null;
  complete?: boolean | null;
  pending?: boolean | null;
}

/**
 * Cash from the wallet to a bank account in Indonesia through Xendit. The server holds the bank
 * details: they are shown locked while complete or under verification, may be changed and verified
 * anew, and the redemption goes out only once they are complete.
 */
export function RedeemToXendit() {
  const {
    total = 0,
    redemptionThreshold = '',
    redemptionThresholdNumber = 0,
  } = (useRoute().params ?? {}) as RedeemToXenditParams;
  const { bankInfo } = useBankInfo();
  const { verifyBank } = useVerifyBank();
  const { redeemPexo } = useRedeemPexo();
  // Follows the typed text only to decide on the notice; the amount that is sent is read from the
  // form.
  const [amount, setAmount] = useState('0');
  const [bank, setBank] = useState<BankState>({});
  const [isEditing, setIsEditing] = useState(false);
  const [isFormShown, setIsFormShown] = useState(false);
  // The two forms are validated apart, so the bank account can be verified while the amount is
  // still empty.
  const amountForm = useRef<Form>(null);
  const bankForm = useRef<Form>(null);
  // A ref changes at once, without waiting for a render, so a second press during a running
  // request already sees it set.
  const sending = useRef(false);

  const options = useMemo(
    () => (bankInfo?.bankCodes ?? []).map(({ name, code }) => ({ label: name, value: code })),
    [bankInfo],
  );
  // The object stays the same until `bankInfo` changes, so a render caused by typing an amount
  // hands the bank form the same values again.
  const stored = useMemo(
    () => ({
      bankAccountNumber: bankInfo?.bankAccountNumber ?? '',
      bankCode: bankInfo?.bankCode ?? '',
      firstName: bankInfo?.firstName ?? '',
      lastName: bankInfo?.lastName ?? '',
    }),
    [bankInfo],
  );

  // Until there are bank codes to choose from, the form stays hidden and the setup button does
  // nothing. Each new `bankInfo` overwrites `bank`, including a state left there by a
  // verification.
  useEffect(() => {
    if (!bankInfo?.bankCodes.length) return;
    setIsFormShown(true);
    setBank({ warning: bankInfo.warningMessage, complete: bankInfo.isComplete, pending: bankInfo.isPending });
  }, [bankInfo]);

  // With `complete` true and no edit open the fields are locked; opening an edit unlocks them
  // while `complete` stays true. With both flags null or false they are open without an edit.
  const isLocked = !isEditing && Boolean(bank.complete || bank.pending);

  // One button does two jobs. On locked details a press only opens them for editing, and the next
  // press, now unlocked, sends them to be verified.
  const setUpOrVerify = async () => {
    if (!isFormShown) return;
    if (isLocked) {
      setIsEditing(true);
      return;
    }
    if (!bankForm.current?.isValid) return;
    // The form names its fields `accountNumber` and `branchCode`, while the request calls them
    // `bankAccountNumber` and `bankCode`, so they are mapped one by one.
    const values = bankForm.current.values;
    const verification = await verifyBank({
      bankAccountNumber: String(values.accountNumber ?? ''),
      bankCode: String(values.branchCode ?? ''),
      firstName: String(values.firstName ?? ''),
      lastName: String(values.lastName ?? ''),
    });
    // Without a reply the state is emptied, which leaves the fields open and submit off.
    setBank(
      verification
        ? { warning: verification.message, complete: verification.isLinked, pending: verification.isPending }
        : {},
    );
    // Ending the edit lets `bank` decide again: a linked or pending account locks the fields, any
    // other answer leaves them open for another try.
    setIsEditing(false);
  };

  const submit = async () => {
    // `complete` stays true while details are being edited, so `isEditing` needs its own check;
    // otherwise changed but unverified details could go out.
    if (sending.current || bank.complete !== true || isEditing) return undefined;
    if (!bankForm.current?.isValid) return undefined;
    if (!amountForm.current?.isValid) return undefined;
    const bankValues = sentValues(bankForm.current.values);
    // The form holds only the bank's code, so its name is looked up in the options. If no option
    // matches, `bankName` is left out of the request altogether.
    const bankName = options.find((option) => option.value === bankValues.branchCode)?.label;
    sending.current = true;
    try {
      // The order of the spreads matters: `redemptionAmount` comes after the form values so that
      // the result of `sentAmount` replaces the one they carry. The `await` keeps `finally` from
      // running before the request has settled.
      return await redeemPexo({
        ...sentValues(amountForm.current.values),
        ...bankValues,
        redemptionAmount: sentAmount(amountForm.current.values.redemptionAmount),
        redemptionMethod: 'Xendit',
        accountType: 'X',
        ...(bankName === undefined ? {} : { bankName }),
      });
    } finally {
      // Runs after a failure as well, so the owner can submit again.
      sending.current = false;
    }
  };

  return (
    <Main isScrollable testID="redeem-to-xendit-screen">
      <H1 isBold>{t('transferToBank')}</H1>
      <Text>{t('fillOutFormToTransfer')}</Text>
      <H2 isBold>{t('transferDetails')}</H2>
      <Text>{t('enterPexoAmount')}</Text>
      <View style={styles.amountRow}>
        <Text noSpacing style={styles.symbol}>
          {l.currencySymbol}
        </Text>
        <Form ref={amountForm} style={styles.amountField} testID="form">
          <TextInput
            name="redemptionAmount"
            placeholder={t('transferCashAmount')}
            isRequired
            keyboardType="number-pad"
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
      <H2 isBold>{t('personalInformation')}</H2>
      <Text>{t('bankNameInstructions')}</Text>
      {isFormShown ? (
        <RedeemForm
          ref={bankForm}
          bankCodesSelectValues={options}
          values={stored}
          isDisabled={isLocked}
          testID="redeemCashbackForm"
        />
      ) : null}
      {l.country !== 'MY' ? <Text style={styles.italic}>{t('redemptionStep2')}</Text> : null}
      {readAmount(amount) >= xenditNoticeAmount ? (
        <Alert type="info" testID="redemption-notice">
          <Html value={t('ewalletFraudAlertDirectDepositRedemptionResponse')} />
        </Alert>
      ) : null}
      {bank.warning ? (
        <Alert type="info" testID="bank-warning">
          <Text noSpacing>{bank.warning}</Text>
        </Alert>
      ) : null}
      <Button
        type="tertiary"
        title={isLocked ? t('accountSetup') : t('verifyYourBankAccount')}
        onPress={setUpOrVerify}
        testID="bank-setup"
      />
      {isEditing ? (
        <Button type="secondary" title={t('cancel')} onPress={() => setIsEditing(false)} testID="bank-cancel" />
      ) : null}
      <Button
        type="primary"
        title={t('submit')}
        isDisabled={bank.complete !== true || isEditing}
        onPress={submit}
        testID="submit-redemption"
      />
    </Main>
  );
}

RedeemToXendit.navigationOptions = () => ({ title: '', headerLeft: () => <Back /> });

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing('small') },
  symbol: { fontSize: em(1.25) },
  amountField: { flex: 1 },
  italic: { fontStyle: 'italic' },
});
