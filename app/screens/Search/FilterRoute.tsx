/*
 * Hosts a two-screen filter flow in a navigation stack nested inside one route of the app.
 * FilterRoute puts the caller's two render functions into a context; the list screen and the
 * option screen read them from there and draw what they return. Pressing a filter sends its offer
 * along as the option screen's route parameters, which supply both that screen's title and its
 * content. The caller decides what the lists contain and what a choice does.
 */
import { NavigationContainer, NavigationIndependentTree, useNavigation, useRoute } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, Icon, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { em, t } from '@kit/toolkit';
import { cardStyle, navigationTheme, sharedHeaderOptions } from '@navigation/headerOptions';

/** A filter offer as the option screen's route parameters carry it. */
export interface OfferParams {
  /**
   * The one field this route reads itself, for the title; the rest of an offer passes through to
   * renderOptions.
   */
  name?: string | null;
}

/**
 * Offer is the caller's own record type, so both render functions work with its full shape.
 */
export interface FilterRouteProps<Offer extends OfferParams> {
  /** The filter list; a press on a filter with options hands it to `openOffer`. */
  renderList: (openOffer: (offer: Offer) => void) => ReactNode;
  /** The options of one filter. */
  renderOptions: (offer: Offer) => ReactNode;
  /** The option screen's title from the filter's name. */
  optionsTitle: (name?: string | null) => string;
  /**
   * Applies to the filter list's header; the option screen's title is not affected.
   */
  isTitleCentred?: boolean;
  testIDs: { screen: string; back: string; optionsBack: string };
}

/**
 * A context has one fixed type and cannot follow FilterRoute's type parameter, hence the base type
 * here and the cast where the value is provided.
 */
type Renderers = Pick<FilterRouteProps<OfferParams>, 'renderList' | 'renderOptions'>;
/**
 * Outside a provider both screens draw nothing.
 */
const RenderersContext = createContext<Renderers>({ renderList: () => null, renderOptions: () => null });

type FilterStackParams = { FilterScreen: undefined; SubFilterScreen: OfferParams };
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

/**
 * Declared at module level and fed through the context: a component made inside FilterRoute would
 * be a new type on each render, and the stack would mount the screen afresh.
 */
function FilterScreen() {
  const { renderList } = useContext(RenderersContext);
  // This is the inner stack's navigation, as the screen sits inside the independent tree.
  const navigation = useNavigation<{ navigate(name: 'SubFilterScreen', params: OfferParams): void }>();
  return <>{renderList((offer) => navigation.navigate('SubFilterScreen', offer))}</>;
}

/**
 * Gets the offer back from the route parameters; without any, the options are drawn for an empty
 * offer.
 */
function SubFilterScreen() {
  const { renderOptions } = useContext(RenderersContext);
  return <>{renderOptions((useRoute().params ?? {}) as OfferParams)}</>;
}

/**
 * A filter route: a stack of its own, independent of the app's, with the list of filters and one
 * filter's options, sliding in from the right on white. Its first back button leaves the route.
 */
export function FilterRoute<Offer extends OfferParams>({
  renderList,
  renderOptions,
  optionsTitle,
  isTitleCentred = false,
  testIDs,
}: FilterRouteProps<Offer>) {
  // Taken here, above the independent tree, because the first back button has to act on the app's
  // navigation and not on the inner stack.
  const appNavigation = useNavigationActions();
  return (
    <View style={styles.page} testID={testIDs.screen}>
      <RenderersContext.Provider value={{ renderList, renderOptions } as unknown as Renderers}>
        <NavigationIndependentTree>
          <NavigationContainer theme={navigationTheme()} documentTitle={{ enabled: false }}>
            <FilterStack.Navigator
              initialRouteName="FilterScreen"
              screenOptions={{
                ...sharedHeaderOptions(),
                headerStatusBarHeight: 0,
                cardStyle: [cardStyle, { backgroundColor: 'white' }],
                cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
              }}
            >
              <FilterStack.Screen
                name="FilterScreen"
                component={FilterScreen}
                options={{
                  ...(isTitleCentred ? { headerTitleAlign: 'center' as const } : null),
                  headerTitle: () => <FilterTitle />,
                  headerLeft: () => <Back noSpacing testID={testIDs.back} onPress={() => appNavigation.back()} />,
                }}
              />
              <FilterStack.Screen
                name="SubFilterScreen"
                component={SubFilterScreen}
                options={({ route, navigation }) => ({
                  title: optionsTitle(route.params?.name),
                  // The inner stack's own goBack, which returns to the filter list and leaves the
                  // route open.
                  headerLeft: () => <Back noSpacing testID={testIDs.optionsBack} onPress={() => navigation.goBack()} />,
                })}
              />
            </FilterStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </RenderersContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: em(0.5), fontSize: em(1.25) },
});
