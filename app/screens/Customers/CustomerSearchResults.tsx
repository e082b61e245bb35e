/*
 * Lists the customers that match the current search, page by page, and gathers the ticked ones as
 * recipients for the SendCoupons route. Ticks live in this screen's state, apart from the hits, so
 * they outlast a new page or a changed search. The screen also owns the draft the filter drawer
 * edits: it opens it on mount under the drawer navigator's key and drops it on unmount. The same
 * key goes into the parent stack's header, whose filter button uses it to address the drawer.
 */
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { Back, Button, Checkbox, EmptyList, Filters, H3, List, ListItem, Main, Spinner, Text, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { t } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { CustomerSearchBar } from './components/CustomerSearchBar';
import { dropDraft, openDraft } from './drafts';
import { customerName } from './filterRules';
import { recipientOf, useCustomerSearchResults, type CouponRecipient, type SearchHit } from './hooks';

type Navigation = NavigationProp<ParamListBase>;

/** Ticks in ticking order, each customer once. */
export function toggleRecipient(recipients: CouponRecipient[], hit: SearchHit, isChecked: boolean): CouponRecipient[] {
  // Removing the customer first keeps a repeated tick from adding a duplicate. With customers 1, 2
  // and 3 chosen, ticking 2 again gives 1, 3, 2, and unticking 2 gives 1, 3.
  const without = recipients.filter((recipient) => recipient.pcId !== hit.pcId);
  return isChecked ? [...without, recipientOf(hit)] : without;
}

interface HitRowProps {
  hit: SearchHit;
  isChecked: boolean;
  /**
   * The flag is the new state of the box, not the one it had before the press.
   */
  onTick(hit: SearchHit, isChecked: boolean): void;
  onOpen(hit: SearchHit): void;
}

/**
 * The checkbox and the pressable item are siblings, so ticking a customer does not also open the
 * profile.
 */
function HitRow({ hit, isChecked, onTick, onOpen }: HitRowProps) {
  // The name is also the checkbox's accessibility label, since the box has no text of its own.
  const name = customerName(hit.firstName, hit.lastName, t('guestCustomer'));
  return (
    <View style={styles.row} testID={`customer-${hit.pcId}`}>
      <Checkbox
        isChecked={isChecked}
        hasValidation={false}
        accessibilityLabel={name}
        onChange={(ticked) => onTick(hit, ticked)}
        testID={`tick-${hit.pcId}`}
      />
      <View style={styles.fill}>
        <ListItem mediaRight={false} onPress={() => onOpen(hit)} testID={`open-${hit.pcId}`}>
          <Text isBold noSpacing>
            {name}
          </Text>
          <Text noSpacing>{hit.emailAddress ?? ''}</Text>
        </ListItem>
      </View>
    </View>
  );
}

/** The paged list of matching customers, with the search field, the ticks and "sendCoupons". */
export function CustomerSearchResults() {
  const navigation = useNavigation<Navigation>();
  const nav = useNavigationActions();
  const subHeader = useSelector((state: RootState) => state.customerDashboard.subHeader);
  const filters = useSelector((state: RootState) => state.customerDashboard.filters);
  const { hits, count, currentCount, isLoading, isFetching, fetchNextPage, error, refetch } = useCustomerSearchResults();
  const [recipients, setRecipients] = useState<CouponRecipient[]>([]);

  // The drawer's working copy is made with the screen and goes with it.
  const [drawerKey] = useState(() => navigation.getState()?.key);
  // Keeps the filters of the first render: useState ignores its argument afterwards, so applying
  // new filters does not change this value.
  const [initialFilters] = useState(filters);
  // Neither dependency changes after mount, so the draft is opened once and dropped when the
  // screen goes. Depending on the live filters instead would reopen the draft whenever the store
  // changed.
  useEffect(() => {
    const key = drawerKey ?? '';
    openDraft(key, initialFilters);
    return () => {
      dropDraft(key);
    };
  }, [drawerKey, initialFilters]);

  // The header belongs to the stack screen around the drawer; set here too, for a route opened directly.
  useLayoutEffect(() => {
    // A layout effect sets the header before the screen is painted. The parent is passed as
    // navigation because openDrawer dispatches on it; without a parent nothing is set.
    const stack = navigation.getParent<Navigation>();
    stack?.setOptions(CustomerSearchResults.navigationOptions({ navigation: stack, drawerKey }));
  }, [navigation, drawerKey]);

  // The updater form works on the latest list, so the callback needs no dependencies and stays the
  // same function between renders.
  const onTick = useCallback(
    (hit: SearchHit, isChecked: boolean) => setRecipients((chosen) => toggleRecipient(chosen, hit, isChecked)),
    [],
  );
  const onOpen = useCallback((hit: SearchHit) => nav.to('CustomerProfile', { pcId: hit.pcId }), [nav]);
  const onEndReached = () => {
    // A list can report its end several times during one scroll, so a fetch already running blocks
    // another. With a count of 45, 20 loaded hits ask for the next page and 45 do not; an unknown
    // count asks for nothing.
    if (!isFetching && typeof count === 'number' && currentCount < count) fetchNextPage();
  };

  // Loading without fetching hides the list behind the bar. While isFetching is set the list stays
  // up, with a spinner at its foot.
  const isFirstPageLoading = isLoading && !isFetching;
  // An error replaces the list only: the search bar, the send button and the ticks already made
  // remain. The sub-header is a translation key and is drawn only when it is a non-empty string.
  // Sending hands over the whole recipients list as the users parameter.
  return (
    <Main isScrollable={false} listKey="customerSearchResults" testID="customer-search-results">
      {isFirstPageLoading ? <LoadingBar /> : null}
      <Wrapper isFull>
        <CustomerSearchBar />
      </Wrapper>
      {typeof subHeader === 'string' && subHeader ? (
        <H3 style={styles.centred} testID="customer-search-subheader">
          {t(subHeader)}
        </H3>
      ) : null}
      {error && !isFirstPageLoading ? (
        <Oops error={error} onPress={refetch} />
      ) : (
        <List
          if={!isFirstPageLoading}
          isScrollable
          items={hits ?? []}
          keyExtractor={(hit, index) => hit.pcId ?? String(index)}
          renderItem={({ item }) => (
            <HitRow
              hit={item}
              isChecked={recipients.some((recipient) => recipient.pcId === item.pcId)}
              onTick={onTick}
              onOpen={onOpen}
            />
          )}
          onEndReached={onEndReached}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={isFetching ? <Spinner /> : null}
          ListEmptyComponent={<EmptyList title={t('noResultsWereFoundForThisSearch')} />}
          style={styles.fill}
          testID="customer-search-list"
        />
      )}
      <Wrapper>
        <Button
          type="primary"
          title={t('sendCoupons')}
          isDisabled={recipients.length === 0}
          onPress={() => nav.to('SendCoupons', { users: recipients })}
          testID="send-coupons"
        />
      </Wrapper>
    </Main>
  );
}

/**
 * Opens the drawer from the stack screen that holds it. An action goes down to a child navigator
 * only when it names one, so it names the drawer, whose key the results screen inside it knows.
 */
function openDrawer(stack: Navigation, drawerKey?: string) {
  // Without a key the target property is left out altogether, so the action goes out unaddressed.
  stack.dispatch({ ...DrawerActions.openDrawer(), ...(drawerKey ? { target: drawerKey } : {}) });
}

// drawerKey is optional because these options can be read with navigation alone. The layout effect
// in the screen calls this function again with the key, which lets the button name its drawer.
CustomerSearchResults.navigationOptions = ({ navigation, drawerKey }: { navigation: unknown; drawerKey?: string }) => ({
  title: t('searchCustomers'),
  headerLeft: () => <Back />,
  headerRight: () => (
    <Filters
      size="small"
      testID="customer-filters"
      onPress={() => openDrawer(navigation as Navigation, drawerKey)}
    />
  ),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
