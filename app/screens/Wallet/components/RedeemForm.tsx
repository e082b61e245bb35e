/*
 * Builds the bank details form for the current market. `RedeemForm` reads the country, `blockOf`
 * finds the function for it, and that function returns an array of keyed fields which go straight
 * into the kit's `Form`. Limits and digit rules sit on the fields, so the form's own check
 * enforces them. Field names are the keys a caller reads from `values`; renaming one changes the
 * data handed on.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Form, H2, Icon, Select, Text, TextInput, Touchable, type SelectOption } from '@kit';
import { color, em, l, spacing, t } from '@kit/toolkit';
import { DataTableCell, DataTableRow } from '@components/DataTable';
import { Image } from '@components/Image';
import { Modal } from '@components/Modal';
import { digitsOnlyRule } from '../redemptionRules';
import { malaysiaBanks } from './malaysiaBanks';

/** The stored bank details an Indonesian form opens with. */
export interface BankPrefill {
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Fills the Select named `branchCode`: the Indonesian block keeps the chosen bank under that
   * name. In the same way `bankAccountNumber` fills `accountNumber`.
   */
  bankCode?: string | null;
  bankAccountNumber?: string | null;
}

export interface RedeemFormProps {
  /** Hong Kong: told the bank code after every change. */
  setBankCode?: (text: string) => void;
  /** Indonesia: the banks the owner may choose, each `label` (name) and `value` (code). */
  bankCodesSelectValues?: readonly SelectOption[];
  /** Indonesia: the details the fields open with. */
  values?: BankPrefill | null;
  /** Indonesia: every field read-only. */
  isDisabled?: boolean;
  testID?: string;
}

/**
 * `showBankHelp` is added by `RedeemForm` and is not open to callers; the Malaysian block is the
 * one that uses it.
 */
type BlockProps = RedeemFormProps & { showBankHelp: () => void };

/** A bank number: the digits keyboard, and nothing but digits accepted (the keyboard alone does not stop a paste). */
const digits = { keyboardType: 'numeric' as const, returnKeyType: 'done' as const, validate: digitsOnlyRule };

/** A sample cheque of the market, from the app's picture folder. */
const cheque = (file: string) => (
  <Image key="cheque" source={file} isCentered style={styles.cheque} resizeMode="contain" testID="cheque-picture" />
);

/**
 * The blocks spread this array into their own, so each element needs a key that no field in the
 * block uses.
 */
const bankDetailsHeading = () => [
  <H2 key="bank-details-heading" isBold>
    {t('bankDetails')}
  </H2>,
  <Text key="bank-details-help">{t('gswPayinfoQuestionsContactBank')}</Text>,
];

/** First and last name side by side. */
const nameRow = () => (
  <View style={styles.row} key="names">
    <View style={styles.half}>
      <TextInput.FirstName isRequired testID="bank-firstName" />
    </View>
    <View style={styles.half}>
      <TextInput.LastName isRequired testID="bank-lastName" />
    </View>
  </View>
);

/**
 * `name` serves as React key, form value name and test id, so it must be unique within a block.
 * `extra` is spread last and can override the defaults, `isRequired` included. Its loose type
 * means that a misspelt limit is not caught by the type checker.
 */
const field = (name: string, placeholder: string, extra: Record<string, unknown> = {}) => (
  <TextInput key={name} name={name} placeholder={placeholder} isRequired testID={`bank-${name}`} {...extra} />
);

const bankNameField = () => field('bankName', t('bankName'), { autoCapitalize: 'words' });

/**
 * The BSB number is split over two fields and stays two values, for example `062` and `000`. Equal
 * `minLength` and `maxLength` fix the length at exactly three digits; the other blocks use the
 * same device for their codes.
 */
const australiaRedeemForm = () => [
  nameRow(),
  ...bankDetailsHeading(),
  bankNameField(),
  cheque('checkAUS.webp'),
  field('accountNumber', t('bankAccountNumber'), { ...digits, minLength: 6, maxLength: 17 }),
  <View style={styles.row} key="bsb">
    <View style={styles.half}>
      {field('bankStateBranch1', `${t('bsbNumber')} 1`, { ...digits, minLength: 3, maxLength: 3 })}
    </View>
    <View style={styles.half}>
      {field('bankStateBranch2', `${t('bsbNumber')} 2`, { ...digits, minLength: 3, maxLength: 3 })}
    </View>
  </View>,
];

/**
 * The full name is one field, stored as `firstName`, and there is no `lastName`. The cheque
 * follows the language and not the country: English takes `checkHKEN.webp`, any other language
 * `checkHK.webp`. `setBankCode` may be left out, in which case the bank code simply has no change
 * handler.
 */
const hongKongRedeemForm = ({ setBankCode }: BlockProps) => [
  field('firstName', t('fullName'), { autoCapitalize: 'words' }),
  ...bankDetailsHeading(),
  bankNameField(),
  cheque(`checkHK${l.language === 'en' ? 'EN' : ''}.webp`),
  field('accountNumber', t('bankAccountNumber'), { ...digits, minLength: 6, maxLength: 16 }),
  field('bankCode', t('bankCode'), { ...digits, minLength: 3, maxLength: 3, onChange: setBankCode }),
  field('branchCode', t('branchCode'), { ...digits, minLength: 3, maxLength: 3 }),
];

/**
 * The one block that opens with stored details, and where the surname is optional; it is written
 * out because `field` would mark it required. Missing details fall back to an empty text, and a
 * missing bank to undefined, which leaves the Select without a choice. The account number takes
 * digits of any length, since no limits are set.
 */
const indonesiaRedeemForm = ({ bankCodesSelectValues, values, isDisabled }: BlockProps) => [
  field('firstName', t('fullName'), { value: values?.firstName ?? '', isDisabled, autoCapitalize: 'words' }),
  <TextInput
    key="lastName"
    name="lastName"
    placeholder={t('surname')}
    value={values?.lastName ?? ''}
    isDisabled={isDisabled}
    autoCapitalize="words"
    testID="bank-lastName"
  />,
  ...bankDetailsHeading(),
  <Select
    key="branchCode"
    name="branchCode"
    placeholder={t('bankCode')}
    options={bankCodesSelectValues ?? []}
    value={values?.bankCode ?? undefined}
    isRequired
    isDisabled={isDisabled}
    isRenderedWithoutOptions
  />,
  field('accountNumber', t('bankAccountNumber'), { ...digits, value: values?.bankAccountNumber ?? '', isDisabled }),
];

/**
 * The bank code is exactly two digits and is kept as text, so `08` does not turn into 8. The
 * question mark beside it opens the table in which the owner can look the code up.
 */
const MalaysiaRedeemForm = ({ showBankHelp }: BlockProps) => [
  field('firstName', t('nameOnAccount'), { autoCapitalize: 'words' }),
  ...bankDetailsHeading(),
  field('accountNumber', t('bankAccountNumber'), { ...digits, minLength: 1, maxLength: 34 }),
  field('bankCode', t('bankCode'), {
    ...digits,
    minLength: 2,
    maxLength: 2,
    icon: (
      <Touchable onPress={showBankHelp} accessibilityLabel={t('bankCode')} testID="bank-code-help">
        <Icon name="question-circle" size={em(1.5)} color={color('b')} noSpacing />
      </Touchable>
    ),
  }),
];

/**
 * The SWIFT/BIC field leaves out `digits`, because such a code contains letters; its length may
 * run from 8 to 11. The account type stores `C` or `S` while its labels are translated, so the
 * value does not change with the language.
 */
const singaporeRedeemForm = () => [
  nameRow(),
  ...bankDetailsHeading(),
  bankNameField(),
  field('swiftBicAddress', t('bankSwiftBicCode'), { minLength: 8, maxLength: 11, autoCapitalize: 'characters' }),
  field('accountNumber', t('bankAccountNumber'), { ...digits, minLength: 9, maxLength: 12 }),
  <Select
    key="accountType"
    name="accountType"
    placeholder={t('bankAccountType')}
    options={[
      { label: t('Checking'), value: 'C' },
      { label: t('Savings'), value: 'S' },
    ]}
    isRequired
  />,
  field('bankCode', t('bankCode'), { ...digits, minLength: 4, maxLength: 4 }),
  field('branchCode', t('branchCode'), { ...digits, minLength: 3, maxLength: 3 }),
];

/**
 * Three digits for the bank and four for the branch, as in `012` and `3456`; Singapore has these
 * lengths the other way round.
 */
const taiwanRedeemForm = () => [
  field('firstName', t('fullName')),
  ...bankDetailsHeading(),
  bankNameField(),
  cheque('checkTW.webp'),
  field('accountNumber', t('bankAccountNumber'), { ...digits, minLength: 6, maxLength: 14 }),
  field('bankCode', t('bankCode'), { ...digits, minLength: 3, maxLength: 3 }),
  field('branchCode', t('branchCode'), { ...digits, minLength: 4, maxLength: 4 }),
];

/**
 * Also the block for countries without an entry in `blocks`, such as Canada and Great Britain, so
 * a change here reaches them too. The routing number needs exactly nine digits: `021000021`
 * passes, `02100002` does not.
 */
const unitedStatesRedeemForm = () => [
  nameRow(),
  ...bankDetailsHeading(),
  bankNameField(),
  cheque('checkUSA.webp'),
  field('accountNumber', t('bankAccountNumber'), { ...digits, minLength: 6, maxLength: 17 }),
  field('bankRoutingNumber', t('bankRoutingNumber'), { ...digits, minLength: 9, maxLength: 9 }),
];

/** The block of bank fields of each market with one of its own; every other market has the default. */
const blocks: Readonly<Record<string, (props: BlockProps) => ReactNode[]>> = {
  AU: australiaRedeemForm,
  HK: hongKongRedeemForm,
  ID: indonesiaRedeemForm,
  MY: MalaysiaRedeemForm,
  SG: singaporeRedeemForm,
  TW: taiwanRedeemForm,
};

/**
 * The default is read at each call, so it follows a change of locale. A country that is not in the
 * table, `US` included, gets the United States block.
 */
export const blockOf = (country: string = l.country) => blocks[country] ?? unitedStatesRedeemForm;

/** The Malaysian bank codes, a table to look one up in. */
function MalaysianBankHelp({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  // Rows are keyed by name because codes repeat: Ambank and AmlslamicBank both have 08. The outer
  // view scrolls sideways and the inner one up and down, since a name column of 300 and a code
  // column of 50 can be wider than a phone.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      backdropOpacity={0.2}
      aria-label={t('bankCode')}
      style={styles.help}
      testID="malaysian-bank-help"
    >
      <ScrollView horizontal focusable aria-label={t('bankCode')}>
        <ScrollView focusable aria-label={t('bankCode')}>
          {malaysiaBanks.map(({ name, code }) => (
            <DataTableRow key={name} testID="malaysian-bank">
              <View style={styles.bankName}>
                <Text noSpacing>{name}</Text>
              </View>
              <DataTableCell width={50}>{code}</DataTableCell>
            </DataTableRow>
          ))}
        </ScrollView>
      </ScrollView>
    </Modal>
  );
}

/**
 * The bank details of the current market, one block of fields per market. The caller's reference
 * reaches the form itself: `isValid` checks every field of the block, `values` reads them by name.
 */
export const RedeemForm = forwardRef<Form, RedeemFormProps>(function RedeemForm(props, ref) {
  // Kept here because the blocks are called as plain functions and have no state of their own.
  const [isHelpShown, setIsHelpShown] = useState(false);
  // Read once per render, so the block of fields and the decision to mount the Malaysian help
  // agree on the market.
  const country = l.country;
  // The block is called, not rendered as a component. A hook inside one would run as a hook of
  // `RedeemForm`, and the hook order would then change with the market.
  const block = blockOf(country);
  return (
    <>
      <Form ref={ref} testID={props.testID ?? 'redeem-form'}>
        {block({ ...props, showBankHelp: () => setIsHelpShown(true) })}
      </Form>
      {country === 'MY' ? <MalaysianBankHelp isVisible={isHelpShown} onClose={() => setIsHelpShown(false)} /> : null}
    </>
  );
});

/**
 * The bank name has a fixed width so that the codes line up in a column. The cheque's box has a
 * fixed height, and `contain` fits the whole picture into it without cropping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing('small') },
  half: { flex: 1 },
  cheque: { width: '100%', height: em(10), marginVertical: spacing('small') },
  help: { backgroundColor: 'white', marginTop: 100, marginBottom: 100 },
  bankName: { width: 300, paddingRight: spacing('small'), justifyContent: 'center' },
});
