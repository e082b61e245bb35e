import dayjs from '@kit/toolkit/dayjs';
import type { GetSubscriptionQuery, SubUpdateInput } from '@gql';
import { readsAsZero } from '@components/rewardTexts';

export type SubscriptionRecord = NonNullable<GetSubscriptionQuery['getSubscription']>;

export type StateOption = {
  label: string;
  value: string;
};

/** The membership types the screen offers, one card each. */
export const membershipTypes = ['zentro'] as const;
export type MembershipType = (typeof membershipTypes)[number];

/** The title of the membership in every language. */
export const membershipTitleKey = 'Z9D ON';

export interface SubscriptionFormParams {
  subscription?: SubscriptionRecord;
  states?: StateOption[];
  type?: MembershipType;
}

interface OwnerNames {
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
}

export const isActive = (record: SubscriptionRecord | null | undefined) => record?.subscriptionStatus === 'A';

/** The member data the form starts from: the owner's own name and e-mail address where the record has none. */
export function memberData(record: SubscriptionRecord | null | undefined, owner: OwnerNames): SubscriptionRecord {
  const member = record ?? {};
  return {
    ...member,
    firstName: member.firstName || owner.firstName || '',
    lastName: member.lastName || owner.lastName || '',
    email: member.email || owner.emailAddress || '',
  };
}

export function stateOptions(
  states: ReadonlyArray<{ description?: string | null; regionId?: string | null } | null> | null | undefined,
): StateOption[] {
  return (states ?? []).flatMap((state) =>
    state ? [{ label: state.description ?? '', value: state.regionId ?? '' }] : [],
  );
}

const withPercent = (amount: string, percent: string | null | undefined) => `${amount} (${percent ?? ''}%)`;

/** The IBV a month earns: the IBV part alone for owners shown cashback beside it; none when it is zero. */
export function ibvText(record: SubscriptionRecord, showDistributorCashback: boolean): string {
  const [amount, percent] = showDistributorCashback
    ? [record.prodIbvOnly, record.prodIbvOnlyPct]
    : [record.prodIBV, record.prodIbvPct];
  if (readsAsZero(amount) || !amount) return '';
  return withPercent(amount, percent);
}

export function cashbackText(record: SubscriptionRecord): string {
  return record.cashbackValue ? withPercent(record.cashbackValue, record.cashbackValuePct) : '';
}

/**
 * The expiry the form starts with: the stored card's, else the month after this one of this year.
 * In December that is January of next year, so the card is never dated in the past.
 */
export function expiryDefaults(member: SubscriptionRecord, today = dayjs()): { month: string; year: string } {
  const storedMonth = (member.expMonth ?? '').replace(/^0/, '');
  const storedYear = member.expYear ?? '';
  const nextMonth = today.month() + 2;
  const rollsOver = nextMonth > 12;
  return {
    month: storedMonth || String(rollsOver ? 1 : nextMonth),
    year: storedYear || String(today.year() + (rollsOver && !storedMonth ? 1 : 0)),
  };
}

/** Month and year as MMYY. */
export function expiryText(month: string, year: string): string {
  return `${month.padStart(2, '0')}${year.slice(-2)}`;
}

export const isMaskedNumber = (cardNumber: string) => cardNumber.includes('*');

export interface FormValues {
  firstName?: unknown;
  lastName?: unknown;
  address1?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
  email?: unknown;
  language?: unknown;
  cardNumber?: unknown;
  month?: unknown;
  year?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What the server is sent for the form, without the locale and customer id the hooks add. The United
 * Kingdom has no regions: its state is "UK". The stored card's reference goes along only when the owner
 * kept the masked number while updating.
 */
export function membershipInput(
  values: FormValues,
  { country, isUpdate, member }: { country: string; isUpdate: boolean; member: SubscriptionRecord },
): Omit<SubUpdateInput, 'locale' | 'pcId'> {
  const cardNumber = text(values.cardNumber);
  const input: Omit<SubUpdateInput, 'locale' | 'pcId'> = {
    email: text(values.email),
    subLangCode: text(values.language),
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    addressOne: text(values.address1),
    city: text(values.city),
    state: country === 'GB' ? 'UK' : text(values.state),
    zip: text(values.zip),
    cardNumber,
    ccExpDate: expiryText(text(values.month), text(values.year)),
  };
  if (isUpdate && isMaskedNumber(cardNumber)) {
    if (member.ccn) input.ccn = member.ccn;
    if (member.ccMask) input.ccMask = member.ccMask;
  }
  return input;
}
