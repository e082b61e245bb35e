/*
 * Shows a card per membership type with its fee, billing date and rewards, and leads the owner on
 * to the form or to the product site. `MembershipView` loads the membership and the regions, waits
 * for both, and hands the record to each `MembershipCard`. The card derives its texts and button
 * from that record and passes record and regions to the form as navigation parameters. The terms
 * panel belongs to the view, so a card only asks for it to be opened.
 */
import { useIsFocused } from '@react-navigation/core';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, H2, Icon, Main, Text } from '@kit';
import { l, spacing, t } from '@kit/toolkit';
import { useSession } from '@client/ClientContext';
import { Html } from '@components/Html';
import { LoadingBar } from '@components/LoadingBar';
import { Modal } from '@components/Modal';
import { Rewards } from '@components/Rewards';
import { useOpenLink } from '@components/openLink';
import { nav } from '@navigation/nav';
import { useUser } from '@store/user/hooks';
import { ssoUrl } from '@utils/links';
import { useStates, useZentroSubscription } from './hooks';
import {
  cashbackText,
  ibvText,
  isActive,
  memberData,
  membershipTitleKey,
  membershipTypes,
  stateOptions,
  type MembershipType,
  type SubscriptionRecord,
} from './subscriptionRules';

/**
 * `label` is a translation key, while `value` is shown as it comes.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text isBold>{`${t(label)}: `}</Text>
      {value}
    </Text>
  );
}

interface CardProps {
  type: MembershipType;
  record: SubscriptionRecord;
  onOpenTerms: () => void;
}

function MembershipCard({ type, record, onOpenTerms }: CardProps) {
  const { user } = useUser();
  const states = useStates();
  const session = useSession();
  const openLink = useOpenLink();
  const active = isActive(record);
  const perMonth = ` / ${t('month')}`;
  // Empty when there is nothing to show; the checks below then leave out the " / month" suffix
  // too, so no bare suffix reaches `Rewards`.
  const ibv = ibvText(record, user.showDistributorCashback);

  const openSitePage = async (action: string) =>
    openLink(await ssoUrl(action, { accessToken: () => session.accessToken() }));

  // Only an inactive owner in Britain goes to the site; an active one there updates in the app
  // like everybody else.
  const choose = () => {
    if (l.country === 'GB' && !active) return openSitePage('wellness.Z9DEnroll');
    // The view renders cards only once the regions have finished loading; if that query failed,
    // `stateOptions` turns the missing data into an empty list.
    nav.to('SubscriptionForm', {
      subscription: memberData(record, user),
      states: stateOptions(states.data?.states),
      type,
    });
    return undefined;
  };

  return (
    <View style={styles.card} testID={`membership-${type}`}>
      <View style={styles.headline}>
        <H2 noSpacing>{t(membershipTitleKey)}</H2>
        <Icon
          name="info-outline"
          accessibilityLabel={t('info')}
          onPress={() => void openSitePage('wellness.Z9D')}
          testID="membership-info"
        />
      </View>
      {record.pullDate ? <Line label="nextBillingDate" value={record.pullDate} /> : null}
      <Line label="subscriptionFee" value={`${record.productPrice ?? ''}${perMonth}`} />
      <Rewards
        value={{
          bv: record.prodBV ? `${record.prodBV}${perMonth}` : '',
          cashback: cashbackText(record),
          ibv: ibv ? `${ibv}${perMonth}` : '',
        }}
      />
      <Button
        type="primary"
        title={t(active ? 'updateSubscription' : 'subscribe')}
        onPress={choose}
        testID="membership-button"
      />
      <Button type="text" title={t('termsAndConditions')} onPress={onOpenTerms} testID="membership-terms" />
    </View>
  );
}

/**
 * The membership screen's content. The form comes back to it after every change, and it may still be
 * mounted under the form then: each return reads the membership again, as a new visit does.
 */
export function MembershipView({ isFocused }: { isFocused: boolean }) {
  const subscription = useZentroSubscription();
  const states = useStates();
  const [isTermsOpen, setIsTermsOpen] = useState(false);
  // A ref, because noting the absence must not cause a render. It starts false, so the first focus
  // doesn't repeat the request `useZentroSubscription` makes on mount.
  const wasAway = useRef(false);
  const { refetch } = subscription;

  useEffect(() => {
    if (!isFocused) {
      wasAway.current = true;
      return;
    }
    if (!wasAway.current) return;
    // Cleared before the request, so one absence leads to one refetch even if the effect runs
    // again while focused.
    wasAway.current = false;
    // The rejection is swallowed here, as nothing awaits this promise.
    refetch().catch(() => undefined);
  }, [isFocused, refetch]);

  if (subscription.isLoading || states.isLoading) return <LoadingBar />;
  // No membership and a failed read both become an empty record, which `isActive` treats as not
  // active.
  const record = subscription.data ?? {};

  return (
    <Main isScrollable testID="subscriptions-screen">
      {membershipTypes.map((type) => (
        <MembershipCard key={type} type={type} record={record} onOpenTerms={() => setIsTermsOpen(true)} />
      ))}
      <Modal
        isVisible={isTermsOpen}
        onBackdropPress={() => setIsTermsOpen(false)}
        style={styles.modal}
        testID="membership-terms-modal"
      >
        <ScrollView style={styles.terms}>
          <Html value={t('Z9DTermsAndConditions')} />
        </ScrollView>
      </Modal>
    </Main>
  );
}

/** The owner's fitness membership: what it costs and earns, and the way to enrol or update it. */
export function Subscriptions() {
  // `useIsFocused` needs a navigation context; `MembershipView` takes just the boolean and can be
  // rendered without one.
  return <MembershipView isFocused={useIsFocused()} />;
}

// A function, so the title is translated when the options are asked for and not when the module
// loads.
Subscriptions.navigationOptions = () => ({
  title: t('manageSubscriptions'),
  headerBackTitle: '',
  headerLeft: () => <Back />,
});

const styles = StyleSheet.create({
  card: { gap: spacing('small'), paddingVertical: spacing() },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  modal: { justifyContent: 'center' },
  terms: { backgroundColor: 'white', padding: spacing(), maxHeight: '85%' },
});
