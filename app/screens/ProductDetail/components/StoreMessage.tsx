/*
 * Shows a store offer as one pressable line and puts its full HTML text in a dialog, with an
 * expiry line when the end date is readable. The line itself keeps no state; the dialog's content
 * is built at the moment of the press.
 */
import dayjs from '@kit/toolkit/dayjs';
import { View } from 'react-native';
import { Text } from '@kit';
import { color, l, t } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import { Html } from '@components/Html';
import { dateFormat } from '@locales/markets';

export interface StoreMessageValue {
  title?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  endDate?: string | null;
}

/** The expiry line of a store offer; nothing when its end date cannot be read. */
export function offerExpiryText(endDate: string | null | undefined, alpha3 = l.alpha3): string | undefined {
  // Day.js reads undefined as the current time, which would pass the validity check below and show
  // today as the expiry date.
  if (!endDate) return undefined;
  const date = dayjs(endDate);
  return date.isValid() ? `${t('offerExpires')}: ${date.format(dateFormat(alpha3))}` : undefined;
}

/** The store's offer line; a press opens the offer's details. */
export function StoreMessage({ value }: { value?: StoreMessageValue | null }) {
  // Both texts are required, the short one for the line and the long one for the dialog; title and
  // end date may be missing.
  if (!value?.description || !value.shortDescription) return null;
  const { title, description, endDate } = value;
  const expiry = offerExpiryText(endDate);
  const open = () =>
    void Dialog.show({
      title: title ?? undefined,
      okText: t('close'),
      children: (
        <View>
          <Html value={description} />
          {expiry ? <Html value={expiry} testID="store-message-expiry" /> : null}
        </View>
      ),
    });
  return (
    <Text onPress={open} testID="store-message">
      {value.shortDescription}{' '}
      <Text isInherited style={{ color: color('b') }}>
        {t('learnMore')}
      </Text>
    </Text>
  );
}
