import { NavigationContainer, NavigationIndependentTree, useNavigation, useRoute } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Fragment, createContext, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Icon, ListItem, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import type { ListItemProps } from '@kit/lists/ListItem';
import { em, t } from '@kit/toolkit';
import { navigationTheme, sharedHeaderOptions } from '@navigation/headerOptions';
import { useMergeIntoResources } from './hooks';
import {
  addResourceFilter,
  categoryKey,
  currentResourceFilters,
  shownName,
  subFilterTitle,
  type AppliedResourceFilters,
  type ResourceFilterOffer,
  type ResourceFilterOption,
} from './resourceFilters';

/** The ResourceFilters route's parameters: the offers without the sort entry, and the filters in force. */
export interface ResourceFiltersRouteParams {
  regularFilters?: ReadonlyArray<ResourceFilterOffer | null> | null;
  filtersApplied?: AppliedResourceFilters;
}

const present = <T,>(list: ReadonlyArray<T | null | undefined> | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => Boolean(entry));

const named = <T extends { name?: string | null }>(list: ReadonlyArray<T | null> | null | undefined) =>
  present<T>(list).filter((entry) => Boolean(entry.name));

const radioGlyph = (isMarked: boolean) => (isMarked ? 'radio-button-checked' : 'radio-button-unchecked');

function Row({ index, ...props }: { index: number } & ListItemProps) {
  return (
    <>
      {index > 0 ? <ListItem.Separator /> : null}
      <ListItem {...props} />
    </>
  );
}

/**
 * The filters the owner may apply. A radio filter opens its options; a tick-box filter shows its
 * state only, since a resource search has no form for such a filter.
 */
export function ResourceFilterList({
  regularFilters,
  onOpenOffer,
}: Pick<ResourceFiltersRouteParams, 'regularFilters'> & { onOpenOffer: (offer: ResourceFilterOffer) => void }) {
  return (
    <ScrollView style={styles.page} testID="resource-filter-list">
      {present<ResourceFilterOffer>(regularFilters).map((offer, index) => {
        const isCheckbox = offer.uiType === 'checkbox';
        return (
          <Row
            key={offer.name ?? index}
            index={index}
            testID={`resource-filter-row-${offer.filterType}`}
            title={shownName(offer.name)}
            mediaRight={isCheckbox ? (offer.isSelected ? 'check-box' : 'check-box-outline-blank') : undefined}
            rowAccessibility={
              isCheckbox ? { accessibilityRole: 'checkbox', 'aria-checked': Boolean(offer.isSelected) } : undefined
            }
            onPress={() => {
              if (offer.uiType === 'radio') onOpenOffer(offer);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/** The options of one filter; a department filter lists its departments with their sub-departments. */
export function ResourceSubFilterList({
  offer,
  filtersApplied,
}: {
  offer: ResourceFilterOffer;
  filtersApplied: AppliedResourceFilters;
}) {
  const merge = useMergeIntoResources();
  const current = currentResourceFilters(filtersApplied);
  const isDepartments = offer.filterType === 'department';
  const chosen = current[isDepartments ? categoryKey : (offer.filterType ?? '')] ?? [];
  let index = 0;
  const next = () => index++;

  // A marked row does nothing: choices are taken out through their chips.
  const optionRow = (
    option: ResourceFilterOption,
    choice: { filterType?: string | null; categoryId?: string | null; name?: string | null },
    isMarked: boolean,
    props: Partial<ListItemProps> = {},
  ) => (
    <Row
      index={next()}
      testID={`resource-filter-option-${option.categoryId ?? option.name}`}
      title={shownName(option.name)}
      mediaRight={radioGlyph(isMarked)}
      rowAccessibility={{ accessibilityRole: 'radio', 'aria-checked': isMarked }}
      onPress={() => {
        if (!isMarked) merge(addResourceFilter(filtersApplied, choice));
      }}
      {...props}
    />
  );

  return (
    <ScrollView style={styles.page} testID="resource-sub-filter-list">
      {named(offer.filterOptions).map((option) =>
        isDepartments ? (
          <Fragment key={option.name}>
            {optionRow(
              option,
              { filterType: 'department', categoryId: option.categoryId },
              chosen.includes(option.categoryId ?? ''),
              {
                title: (
                  <Text isBold noSpacing>
                    {shownName(option.name)}
                  </Text>
                ),
              },
            )}
            {named(option.filterOptions).map((sub) => (
              <Fragment key={sub.name}>
                {optionRow(
                  sub,
                  { filterType: sub.filterType, categoryId: sub.categoryId },
                  chosen.includes(sub.categoryId ?? ''),
                  { style: styles.indented },
                )}
              </Fragment>
            ))}
          </Fragment>
        ) : (
          <Fragment key={option.name}>
            {optionRow(option, { filterType: offer.filterType, name: option.name }, chosen.includes(option.name ?? ''))}
          </Fragment>
        ),
      )}
    </ScrollView>
  );
}

type FilterStackParams = { FilterScreen: undefined; SubFilterScreen: ResourceFilterOffer };
const FilterStack = createStackNavigator<FilterStackParams>();

function FilterTitle() {
  return (
    <View style={styles.title}>
      <Icon name="filter" noSpacing />
      <Text isBold noSpacing style={styles.titleText}>
        {t('filter')}
      </Text>
    </View>
  );
}

/** The offers and filters the route opened with, for its inner screens. */
const FilterSnapshot = createContext<ResourceFiltersRouteParams>({});

function FilterScreen() {
  const { regularFilters } = useContext(FilterSnapshot);
  const navigation = useNavigation<{ navigate(name: 'SubFilterScreen', params: ResourceFilterOffer): void }>();
  return (
    <ResourceFilterList
      regularFilters={regularFilters}
      onOpenOffer={(offer) => navigation.navigate('SubFilterScreen', offer)}
    />
  );
}

function SubFilterScreen() {
  const { filtersApplied } = useContext(FilterSnapshot);
  const offer = (useRoute().params ?? {}) as ResourceFilterOffer;
  return <ResourceSubFilterList offer={offer} filtersApplied={filtersApplied} />;
}

/** The resource filter route: a stack of its own with the filter list and one filter's options. */
export function ResourceFilters() {
  const params = (useRoute().params ?? {}) as ResourceFiltersRouteParams;
  const appNavigation = useNavigationActions();
  return (
    <View style={styles.page} testID="resource-filters-screen">
      <FilterSnapshot.Provider value={params}>
        <NavigationIndependentTree>
          <NavigationContainer theme={navigationTheme()} documentTitle={{ enabled: false }}>
            <FilterStack.Navigator
              initialRouteName="FilterScreen"
              screenOptions={{
                ...sharedHeaderOptions(),
                headerStatusBarHeight: 0,
                cardStyle: { backgroundColor: 'white' },
                cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
              }}
            >
              <FilterStack.Screen
                name="FilterScreen"
                component={FilterScreen}
                options={{
                  headerTitleAlign: 'center',
                  headerTitle: () => <FilterTitle />,
                  headerLeft: () => (
                    <Back noSpacing testID="resource-filters-back" onPress={() => appNavigation.back()} />
                  ),
                }}
              />
              <FilterStack.Screen
                name="SubFilterScreen"
                component={SubFilterScreen}
                options={({ route, navigation }) => ({
                  title: subFilterTitle(route.params?.name),
                  headerLeft: () => (
                    <Back noSpacing testID="resource-sub-filters-back" onPress={() => navigation.goBack()} />
                  ),
                })}
              />
            </FilterStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </FilterSnapshot.Provider>
    </View>
  );
}

ResourceFilters.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  indented: { paddingLeft: em(1.5) },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: em(0.5), fontSize: em(1.25) },
});
