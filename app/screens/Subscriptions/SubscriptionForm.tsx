/*
 * Shows one form for two jobs: enrolling in the membership, or updating and cancelling an active
 * one. The route supplies the membership and the states, and isActive picks the job, which decides
 * the starting card number, the terms, the buttons and the request. The fields start from the
 * membership, and the Form ref gives their values at submit, when membershipInput turns them into
 * the request. Success goes back to the membership screen with a toast; a reported failure shows a
 * toast and leaves the form open.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, Button, Checkbox, Form, Main, Select, Text, TextInput } from '@kit';
import { l, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { Image } from '@components/Image';
import { showToast } from '@components/toast';
import { nav } from '@navigation/nav';
import { getMonths, getYears } from '@utils/choices';
import { isValidCard } from '@utils/validation';
import { useCancelZentroSubscription, useSubscribeZentro, useUpdateZentroSubscription } from './hooks';
import {
  expiryDefaults,
  isActive,
  isMaskedNumber,
  membershipInput,
  membershipTitleKey,
  type SubscriptionFormParams,
} from './subscriptionRules';

/** The languages a membership is held in; the same fixed words in every language of the app. */
const languages = ['English', 'Spanish'].map((word) => ({ label: word, value: word }));

/** The shortest card number the form takes. */
const cardMinLength = 12;

/** A kept masked number passes; a typed one must pass the Luhn check. */
function checkCard(value: unknown, acceptsMasked: boolean): boolean {
  // A missing value becomes an empty string, so the checks below always get text.
  const number = String(value ?? '');
  // Decided before the Luhn check, which a mask such as '************1111' is not meant to meet.
  // Updating accepts it as the stored card; enrolling refuses it, even when typed by hand.
  if (isMaskedNumber(number)) return acceptsMasked;
  return isValidCard(number);
}

/**
 * Back to the membership screen of the More tab, which reads the membership again. One step: the
 * More tab's own stack is only there to hear a route of its own once the tab has been drawn.
 */
function showMembership(message: string) {
  nav.to('More', { screen: 'Subscriptions' });
  showToast({ type: 'success', message });
}

/** Enrolment in the fitness membership, or the update and cancellation of an active one. */
export function SubscriptionForm() {
  const params = (useRoute().params ?? {}) as SubscriptionFormParams;
  // Memoised so that the empty fallback stays one object between renders; a new one each time
  // would make the expiry below be worked out again on every render.
  const member = useMemo(() => params.subscription ?? {}, [params.subscription]);
  const states = params.states ?? [];
  const isUpdate = isActive(member);
  // In the United Kingdom the state select is left out, and membershipInput, given the country,
  // sends 'UK' as the state.
  const isUnitedKingdom = l.country === 'GB';
  // Gives submit the form's validity and current values, as the buttons stand outside the Form.
  const form = useRef<Form>(null);
  const { subscribeZentro } = useSubscribeZentro();
  const { updateZentroSubscription } = useUpdateZentroSubscription();
  const { cancelZentroSubscription } = useCancelZentroSubscription();
  // Governs both buttons and follows the terms checkbox, so unticking the terms during an update
  // also blocks cancelling.
  const [isEnabled, setIsEnabled] = useState(false);
  // A stored expiry is kept, for instance 07/28 going back as '0728'. Without one the next month
  // is offered: in March 2027, April 2027.
  const expiry = useMemo(() => expiryDefaults(member), [member]);
  const months = useMemo(() => getMonths(), []);
  const years = useMemo(() => getYears(), []);
  // A masked stored number stands for the stored card only while updating: an enrolment needs a card number.
  const storedNumber = isUpdate ? (member.ccMask ?? '') : '';

  // The checkbox starts ticked for an active membership, and this brings the buttons in line with
  // it without waiting for a press.
  useEffect(() => {
    if (isUpdate) setIsEnabled(true);
  }, [isUpdate]);

  const submit = async () => {
    // Also stops when the ref is not set yet, since isValid is then undefined.
    if (!form.current?.isValid) return;
    // The membership goes along with the values because a kept mask must be sent with its card
    // reference, ccn, which no field of the form holds.
    const input = membershipInput(form.current.values, { country: l.country, isUpdate, member });
    if (isUpdate) {
      const result = await updateZentroSubscription(input);
      if (result.isSuccess) showMembership(t('success'));
      else showToast({ type: 'error', message: result.svrMessage ?? t('errorTryAgain') });
      // Keeps an update from running on into the enrolment below.
      return;
    }
    // Unlike an update, a refused enrolment shows the general error text, not the server's
    // message.
    const result = await subscribeZentro(input);
    if (result.isSuccess) showMembership(t('Z9DSubscriptionCreated'));
    else showToast({ type: 'error', message: t('errorTryAgain') });
  };

  // Pressing the button just opens the question. The request starts in onOkPress, so closing the
  // dialog in another way sends nothing from here.
  const confirmCancel = () => {
    void Dialog.show({
      type: 'confirm',
      title: t('cancelSubscription'),
      message: t('cancelSubscriptionConfirmMessage', { x: t(membershipTitleKey) }),
      onOkPress: async () => {
        const answer = await cancelZentroSubscription();
        // A reply can arrive and still say no: false or an empty answer counts as a failure and
        // leaves the owner on the form.
        if (answer) showMembership(t('success'));
        else showToast({ type: 'error', message: t('errorTryAgain') });
      },
    });
  };

  return (
    <Main isScrollable testID="subscription-form-screen">
      {params.type === 'zentro' ? (
        <Image source={`screens/Subscriptions/zentro-${l.language}.jpg`} isCentered style={styles.picture} />
      ) : null}
      <Form ref={form} testID="form">
        <Alert type="info">{t('yourMembershipIsEffectiveImmediatelyUponEnroll')}</Alert>
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextInput.FirstName value={member.firstName ?? ''} isRequired testID="first-name" />
          </View>
          <View style={styles.half}>
            <TextInput.LastName value={member.lastName ?? ''} isRequired testID="last-name" />
          </View>
        </View>
        <TextInput.Address1 value={member.addr1 ?? ''} isRequired testID="address1" />
        <TextInput.City value={member.city ?? ''} isRequired testID="city" />
        <View style={styles.pair}>
          {isUnitedKingdom ? null : (
            <View style={styles.half}>
              {/* The select shows its placeholder, "state" too, as its label. */}
              <Select
                name="state"
                placeholder={t('state')}
                options={states}
                value={member.state ?? undefined}
                isRequired
                isRenderedWithoutOptions
              />
            </View>
          )}
          <View style={styles.half}>
            <TextInput.PostalCode value={member.zip ?? ''} isRequired testID="zip" />
          </View>
        </View>
        <TextInput.Email value={member.email ?? ''} isRequired testID="email" />
        <Text isBold noSpacing>
          {t('language')}
        </Text>
        <Select
          name="language"
          placeholder={t('languagePreference')}
          options={languages}
          value={member.subLangCode || 'English'}
          isDisabled={isUpdate}
          isRequired
        />
        <TextInput
          name="cardNumber"
          placeholder={t('cardNumber')}
          value={storedNumber}
          isRequired
          minLength={cardMinLength}
          validate={(value: unknown) => checkCard(value, isUpdate)}
          validationMessage={t('ordersErrPayMthd')}
          keyboardType="number-pad"
          autoComplete="cc-number"
          testID="card-number"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Select name="month" placeholder={t('month')} options={months} value={expiry.month} isRequired />
          </View>
          <View style={styles.half}>
            <Select name="year" placeholder={t('year')} options={years} value={expiry.year} isRequired />
          </View>
        </View>
        <Text style={styles.note}>{t('pleaseConsultPhysician')}</Text>
        <Checkbox
          name="termsConditions"
          label={t('iAgreeToTermsAndConditions')}
          isChecked={isUpdate}
          isRequired
          onChange={(isChecked) => setIsEnabled(isChecked)}
          testID="terms-conditions"
        />
      </Form>
      <Button
        type="primary"
        title={t(isUpdate ? 'updateSubscription' : 'subscribe')}
        isDisabled={!isEnabled}
        onPress={submit}
        testID="membership-submit"
      />
      {isUpdate ? (
        <Button
          type="delete"
          title={t('cancelSubscription')}
          isDisabled={!isEnabled}
          onPress={confirmCancel}
          testID="membership-cancel"
        />
      ) : null}
    </Main>
  );
}

// A function, so the title is looked up when the options are asked for, in the language of that
// moment, not once when the module loads.
SubscriptionForm.navigationOptions = () => ({ title: t(membershipTitleKey), headerLeft: () => <Back /> });

/**
 * Each half takes an equal share of its row, so the postcode fills the whole row when the state
 * select is absent. The picture keeps its shape at any width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  pair: { flexDirection: 'row', gap: spacing('small') },
  half: { flex: 1 },
  note: { fontStyle: 'italic' },
});
