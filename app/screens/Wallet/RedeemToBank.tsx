/*
 * Draws the form that moves wallet cash to a bank account and sends the redemption. Route params
 * bring the fees and the limits, and the fees present decide whether the user may choose between a
 * standard and an instant transfer. Amount and bank details live in two separate forms reached by
 * refs, while state holds what the drawing needs as the user types. Submit checks the bank form,
 * then the amount form, and merges both with the transfer type into one request.
 */
import { forwardRef, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Back, Button, Form, H1, H2, Icon, Main, Text, TextInput, Touchable } from '@kit';
import { color, em, l, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { Html } from '@components/Html';
import { RedeemForm, type RedeemFormProps } from './components/RedeemForm';
import { useBankInfo, useRedeemPexo } from './hooks';
import {
  amountRule,
  firstTransferType,
  isVirtualBankCode,
  reachesNotice,
  redemptionMethodOf,
  sentAmount,
  sentValues,
  type TransferType,
} from './redemptionRules';

/**
 * A missing fee has a meaning of its own: null, undefined or empty says that this type is not
 * offered. The lower limit comes twice, as text and as a number, and amountRule takes both.
 */
export interface RedeemToBankParams {
  standardFee?: string | null;
  instantFee?: string | null;
  total?: number;
  redemptionThreshold?: string;
  redemptionThresholdNumber?: number;
}

/** The Indonesian bank form offers the banks the server lists, to be chosen afresh. */
const IndonesianBankForm = forwardRef<Form, RedeemFormProps>(function IndonesianBankForm(props, ref) {
  const { bankInfo } = useBankInfo();
  const options = (bankInfo?.bankCodes ?? []).map(({ name, code }) => ({ label: name, value: code }));
  // The ref has to be passed on, since submit reads isValid and values through it and returns at
  // once while it is null. The options stand after the spread, so they win over a list in props;
  // they are empty while bankInfo is absent.
  return <RedeemForm ref={ref} {...props} bankCodesSelectValues={options} />;
});

interface TileProps {
  isChosen: boolean;
  glyph: string;
  title: string;
  fee: string;
  note?: string;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state: the screen decides which tile is chosen. The radio role and aria-checked tell
 * assistive technology what the colours show.
 */
function TransferTile({ isChosen, glyph, title, fee, note, onPress, testID }: TileProps) {
  const edge = isChosen ? color('pexo', -2) : color('pexo');
  return (
    <Touchable
      onPress={onPress}
      style={[styles.tile, { borderColor: edge, backgroundColor: isChosen ? color('pexo', -12) : 'white' }]}
      role="radio"
      aria-checked={isChosen}
      aria-label={title}
      testID={testID}
    >
      <Icon name={glyph} color={edge} size={em(2)} />
      <Text isBold noSpacing>
        {title}
      </Text>
      <Text noSpacing>{`${fee} ${t('fee')}`}</Text>
      {note ? (
        <Text noSpacing style={styles.note}>
          {note}
        </Text>
      ) : null}
    </Touchable>
  );
}

/** Cash from the wallet to the owner's bank account by direct deposit. */
export function RedeemToBank() {
  const {
    standardFee,
    instantFee,
    total = 0,
    redemptionThreshold = '',
    redemptionThresholdNumber = 0,
  } = (useRoute().params ?? {}) as RedeemToBankParams;
  const { redeemPexo } = useRedeemPexo();
  // Worked out on the first render and kept, so the tiles neither appear nor vanish later. A
  // standardFee of '0' with an instantFee of '1.99' gives a choice that starts on standard.
  const [{ type: firstType, isChoice }] = useState(() => firstTransferType(standardFee, instantFee));
  const [transferType, setTransferType] = useState<TransferType>(firstType);
  // Follows the typing to decide on the notice; the amount sent is read from the form instead.
  const [amount, setAmount] = useState('0');
  const [bankCode, setBankCode] = useState<string>();
  const amountForm = useRef<Form>(null);
  const bankForm = useRef<Form>(null);
  // A ref and not state, because it changes at once: a second press sees it without waiting for a
  // render.
  const sending = useRef(false);
  const country = l.country;
  const isVirtual = isVirtualBankCode(bankCode, country);
  // Both candidates are defined outside this function, so the component type stays the same
  // between renders and React keeps what was typed.
  const BankForm = country === 'ID' ? IndonesianBankForm : RedeemForm;

  const submit = async () => {
    if (sending.current) return undefined;
    // The bank form is asked first, so an amount out of range goes unreported until the bank
    // details pass.
    if (!bankForm.current?.isValid) return undefined;
    if (!amountForm.current?.isValid) return undefined;
    sending.current = true;
    try {
      // Later keys win: redemptionAmount replaces the raw text from the spread, so '1,200.50'
      // leaves as '1200.50'. The await matters, as without it the finally block would clear the
      // mark while the request is still under way.
      return await redeemPexo({
        ...sentValues(amountForm.current.values),
        ...sentValues(bankForm.current.values),
        redemptionAmount: sentAmount(amountForm.current.values.redemptionAmount),
        redemptionMethod: redemptionMethodOf(transferType),
      });
    } finally {
      // Cleared after a failure too, or the form could not be sent again.
      sending.current = false;
    }
  };

  // The notice and the virtual account error are drawn from current state, so they come and go
  // with the typing, and the error also turns submit off.
  return (
    <Main isScrollable testID="redeem-to-bank-screen">
      <H1 isBold>{t('transferToBank')}</H1>
      <Text>{t('fillOutFormToTransfer')}</Text>
      <H2 isBold>{t('transferDetails')}</H2>
      <Text>{t('enterPexoAmount')}</Text>
      <View style={styles.amountRow}>
        <Text noSpacing style={styles.symbol}>
          {l.currencySymbol}
        </Text>
        <Form ref={amountForm} style={styles.amountField} testID="amount-form">
          <TextInput
            name="redemptionAmount"
            placeholder={t('transferCashAmount')}
            isRequired
            keyboardType={country === 'TW' || country === 'HK' ? 'number-pad' : 'decimal-pad'}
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
      {isChoice ? (
        <>
          <H2 isBold>{t('transferType')}</H2>
          <Text>{t('ewalletBankTransferTypeMessage')}</Text>
          <View style={styles.tiles} role="radiogroup">
            <TransferTile
              isChosen={transferType === 'standard'}
              glyph="bank"
              title={t('oneToThreeBusinessDays')}
              fee={String(standardFee ?? '')}
              onPress={() => setTransferType('standard')}
              testID="transfer-standard"
            />
            <TransferTile
              isChosen={transferType === 'instant'}
              glyph="lightning"
              title={t('sameDay')}
              fee={String(instantFee ?? '')}
              note={t('sameDayBeforeFour')}
              onPress={() => setTransferType('instant')}
              testID="transfer-instant"
            />
          </View>
        </>
      ) : null}
      <H2 isBold>{t('personalInformation')}</H2>
      <Text>{t('bankNameInstructions')}</Text>
      <BankForm ref={bankForm} setBankCode={setBankCode} />
      {country !== 'MY' ? (
        <Text style={styles.italic} testID="redemption-step-2">
          {t('redemptionStep2')}
        </Text>
      ) : null}
      {reachesNotice(amount, country) ? (
        <Alert type="info" testID="redemption-notice">
          <Html value={t('ewalletFraudAlertDirectDepositRedemptionResponse')} />
        </Alert>
      ) : null}
      {isVirtual ? (
        <Alert type="error" testID="virtual-deposit-error">
          <Text noSpacing>{t('errNoVirtualDeposit')}</Text>
        </Alert>
      ) : null}
      <Button type="primary" title={t('submit')} isDisabled={isVirtual} onPress={submit} testID="submit-redemption" />
    </Main>
  );
}

RedeemToBank.navigationOptions = () => ({ title: '', headerLeft: () => <Back /> });

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing('small') },
  symbol: { fontSize: em(1.25) },
  amountField: { flex: 1 },
  tiles: { flexDirection: 'row', gap: spacing('small'), marginVertical: spacing('small') },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 6,
    padding: spacing('small'),
    alignItems: 'center',
    gap: spacing('xsmall'),
  },
  note: { fontSize: em(0.85), fontStyle: 'italic', textAlign: 'center' },
  italic: { fontStyle: 'italic' },
});
