/*
 * Loads a customer by the id in the route and turns the first row of the answer into a heading and
 * a column of labelled lines. The profileRows table pairs each label with the field it reads, so
 * adding a line means adding a pair. A missing field leaves its line in place with a blank value.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Oops } from '@components/Oops';
import { H1, Main, Text, Wrapper } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { useCustomerProfileInfo } from './hooks';

type ProfileRow = Record<string, unknown>;

/** The profile's rows: label key and the row's key, in order; the customer id comes from the route. */
export const profileRows = [
  ['dateOfBirth', 'date_of_birth'],
  ['registrationDate', 'start_date'],
  ['countryRegion', 'home_country'],
  ['address1', 'address_1'],
  ['city', 'city'],
  ['state', 'state'],
  ['postCode', 'postal_code'],
  ['email', 'email_address'],
  ['homePhone', 'home_phone'],
  ['mobilePhone', 'mobile_phone'],
] as const;

/**
 * Only null and undefined become blank; 0 and false are still printed as text.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The first row of the answer, when the answer is a list that has one. */
export function firstRow(data: unknown): ProfileRow {
  // The truthiness test is needed beside typeof, because typeof null is also 'object'. An empty
  // list or any other answer gives {}, so callers can read every key without a guard.
  return Array.isArray(data) && data[0] && typeof data[0] === 'object' ? (data[0] as ProfileRow) : {};
}

export function profileHeading(row: ProfileRow): string {
  // The trim covers a missing half: first name Ann with no last name gives "Ann", and with neither
  // the heading is empty.
  return `${shown(row.first_name)} ${shown(row.last_name)}`.trim();
}

/**
 * The label key doubles as React key and test id, so no two lines may share it.
 */
function renderKeyValue(label: string, value: string, isFirst: boolean) {
  return (
    <Text key={label} noSpacing={isFirst} style={isFirst ? undefined : styles.line} testID={`profile-${label}`}>
      <Text isBold>{`${t(label)}: `}</Text>
      {value}
    </Text>
  );
}

/** One customer's contact and registration data, read-only. */
export function CustomerProfile() {
  const { pcId } = (useRoute().params ?? {}) as { pcId: string };
  const { data, error, refetch } = useCustomerProfileInfo(pcId);
  // The error screen takes over only when there is nothing to show; a failed refetch leaves data
  // already loaded on screen.
  if (error && !data) return <Oops error={error} onPress={() => refetch()} />;
  // Before the answer arrives the row is {}, so the labels are drawn with blank values. The pcId
  // line is filled from the start, since it comes from the route.
  const row = firstRow(data);
  return (
    <Main isScrollable testID="customer-profile">
      <Wrapper>
        <H1 noSpacing testID="profile-heading">
          {profileHeading(row)}
        </H1>
        <View style={styles.panel}>
          {profileRows.map(([label, key], index) => renderKeyValue(label, shown(row[key]), index === 0))}
          {renderKeyValue('pcId', shown(pcId), false)}
        </View>
      </Wrapper>
    </Main>
  );
}

CustomerProfile.navigationOptions = { title: '' };

const styles = StyleSheet.create({
  panel: { backgroundColor: color('a', -18), padding: spacing(), marginTop: spacing(), borderRadius: 4 },
  line: { marginTop: spacing('small') },
});
