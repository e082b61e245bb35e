/*
 * Collects the details of an order and a picture of its receipt, and files them as an inquiry
 * about one shopping trip. The picture is uploaded on its own as soon as it is picked, and only
 * its address is kept, outside the form. Submitting therefore needs both a valid form and an
 * address; the two are merged with the trip, the user and the locale into one input. Success leads
 * back to the former screen, while a failure leaves the form open.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Back, Button, Form, Main, Radio, Spinner, Text, TextArea, TextInput, Touchable } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, l, spacing, t } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { uploadImage } from '@components/uploadImage';
import { useSession } from '@client/ClientContext';
import type { ShoppingTrip } from '@features/wallet/types';
import type { RootState } from '@store/types';
import { useTripInquiry } from './hooks';
import { inquiryInput, orderDateOptions, refusalMessage, type InquiryForm } from './inquiryRules';

/** Asks customer service to look into a shopping trip whose cashback is missing, with a picture of the receipt. */
export function ShoppingTripInquiry() {
  // The caller must pass a trip, since its date is read on every render.
  const { trip } = (useRoute().params ?? {}) as { trip: ShoppingTrip };
  const nav = useNavigationActions();
  const session = useSession();
  const user = useSelector((state: RootState) => state.user);
  const { tripInquiry } = useTripInquiry();
  const form = useRef<Form>(null);
  // Address of the uploaded picture. It is undefined until the first successful upload and is only
  // ever replaced, not cleared.
  const [receipt, setReceipt] = useState<string>();
  const [isUploading, setIsUploading] = useState(false);
  const isTaiwan = l.is('TW');
  // For 12/15/2026 in the USA this offers that day and 12/16/2026; a date that can't be read is
  // offered alone, as written.
  const dates = orderDateOptions(trip.tripDate, l.alpha3);

  const upload = async () => {
    setIsUploading(true);
    try {
      const address = await uploadImage(session);
      // Cancelling the picker gives no address, and the receipt already shown is then kept. A
      // failed upload keeps it too, because it never gets this far.
      if (address) setReceipt(address);
    } catch {
      Dialog.show({ type: 'alert', title: t('error'), message: t('errorTryAgain') });
    } finally {
      // Needed after success, cancelling and failure alike: while the flag is set, a disabled
      // spinner takes the place of the button.
      setIsUploading(false);
    }
  };

  const submit = async () => {
    // The receipt is no form field, so the form's validity says nothing about it.
    if (!form.current?.isValid || !receipt) return;
    const values = form.current.values as unknown as InquiryForm;
    // The cast above checks nothing at run time, so each value is turned into text here. A missing
    // order date falls back to the trip date, and missing card digits stay undefined, as `String`
    // would turn them into the word 'undefined'.
    const input = inquiryInput(
      {
        orderNumber: String(values.orderNumber ?? ''),
        orderDate: String(values.orderDate ?? trip.tripDate),
        orderSubtotal: String(values.orderSubtotal ?? ''),
        description: String(values.description ?? ''),
        cardLastSixNums: values.cardLastSixNums === undefined ? undefined : String(values.cardLastSixNums),
      },
      trip,
      user,
      { alpha3: l.alpha3, current: l.locale, isTaiwan },
      receipt,
    );
    try {
      // Without the `await` a rejected request would bypass the `catch` and be reported as a
      // success.
      await tripInquiry(input);
    } catch (error) {
      // The server's own words come first, with a general text when the error carries none.
      // Returning here keeps the screen and the entries for another try.
      Dialog.show({ type: 'alert', title: t('error'), message: refusalMessage(error) ?? t('inquiryFailure') });
      return;
    }
    // Leaves first, so the success dialog appears over the screen the user returns to.
    nav.back();
    Dialog.show({ type: 'alert', title: t('success'), children: <Html value={t('inquirySuccess')} /> });
  };

  return (
    <Main isScrollable testID="shopping-trip-inquiry-screen">
      <Text>{t('inquiryInstructions')}</Text>
      <Form ref={form} testID="tripInquiryForm">
        <TextInput
          name="orderNumber"
          placeholder={t('orderConfirmationNumber')}
          isRequired
          maxLength={255}
          testID="order-number"
        />
        <Text style={styles.caption}>{t('orderDate')}</Text>
        <Radio
          name="orderDate"
          isRequired
          options={dates.map((date) => ({ label: date, value: date }))}
          value={trip.tripDate}
          testID="order-date"
        />
        <TextInput
          name="orderSubtotal"
          placeholder={t('orderSubtotal')}
          isRequired
          maxLength={20}
          testID="order-subtotal"
        />
        {isTaiwan ? (
          <TextInput name="cardLastSixNums" isRequired maxLength={6} dontAppendOptional testID="card-last-six" />
        ) : null}
        <Text style={styles.caption}>{t('addReceipt')}</Text>
        {isUploading ? (
          <Touchable isDisabled testID="receipt-uploading">
            <Spinner size={em(3)} />
          </Touchable>
        ) : receipt ? (
          <Touchable onPress={upload} accessibilityLabel={t('addReceipt')} testID="receipt">
            <Image source={receipt} style={styles.receipt} />
          </Touchable>
        ) : (
          <Button
            type="secondary"
            icon="add-a-photo"
            iconProps={{ size: em(3) }}
            accessibilityLabel={t('addReceipt')}
            onPress={upload}
            testID="add-receipt"
          />
        )}
        <Text>{t('inquiryDetailsInstructions')}</Text>
        <TextArea name="description" placeholder={t('orderDetails')} isRequired maxLength={4000} testID="description" />
      </Form>
      <Button type="primary" title={t('submit')} isDisabled={!receipt} onPress={submit} testID="submit-inquiry" />
    </Main>
  );
}

// Being a function, it looks up the title when the options are asked for and not when the module
// loads, so the locale in force at that moment counts.
ShoppingTripInquiry.navigationOptions = () => ({ title: t('shoppingTripInquiry'), headerLeft: () => <Back /> });

/**
 * Evaluated once, on loading the module, so the caption keeps the colour that `color` returns
 * then.
 */
const styles = StyleSheet.create({
  caption: { fontSize: em(1.2), color: color('a', -4), marginTop: spacing() },
  receipt: { width: em(10), height: em(10) },
});
