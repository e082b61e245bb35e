/*
 * Builds one stack from two kinds of route: plain screens taken from the route tables, and three
 * nested branches that open a drawer from the right. Screens and drawer contents are looked up by
 * name through screenEntry. The levels of a branch agree on which one draws the header and the
 * others hide theirs: the media drawer draws its own, the customer results use a stack around the
 * drawer, and the events use a stack inside it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import {
  createRightDrawerNavigator,
  type RightDrawerContentProps,
  type RightDrawerOptions,
} from './drawer/createRightDrawerNavigator';
import { sharedHeaderOptions } from './headerOptions';
import { eventRoutes, moreRoutesAfterDrawers, moreRoutesAfterMedia, moreRoutesBeforeMedia } from './routeTables';
import { screenEntry } from './screenEntries';
import { stackScreens } from './stackScreens';

/**
 * Navigators are made once at module level. Made during a render, each would be a new component
 * type, and React would remount its screens and lose their state.
 */
const MoreStack = createStackNavigator();
const MediaDrawer = createRightDrawerNavigator();
const CustomerResultsStack = createStackNavigator();
const CustomerResultsDrawer = createRightDrawerNavigator();
const EventsOuterStack = createStackNavigator();
const EventsDrawer = createRightDrawerNavigator();
const EventsStack = createStackNavigator();

function drawerOptions(): RightDrawerOptions {
  return { ...sharedHeaderOptions(), swipeEnabled: false };
}

/**
 * The drawer calls the returned function directly instead of mounting it as a component. A new
 * function on each render therefore does not remount the content, as long as screenEntry gives the
 * same component for the name.
 */
function drawerContent(name: string) {
  const Content = screenEntry(name).component as ComponentType<RightDrawerContentProps>;
  return function renderContent(props: RightDrawerContentProps) {
    return <Content {...props} />;
  };
}

const component = (name: string) => screenEntry(name).component as ComponentType<object>;

/** The media library's drawer of categories; the Media screen sets the header the drawer draws. */
function MediaNavigation() {
  return (
    <MediaDrawer.Navigator
      screenOptions={drawerOptions()}
      drawerContent={drawerContent('MediaCategories')}
      testID="media-drawer"
    >
      <MediaDrawer.Screen name="Media" component={component('Media')} />
    </MediaDrawer.Navigator>
  );
}

/**
 * Hiding the header here also hides the drawer's built-in toggle button, so opening this drawer is
 * left to the screen or to the header of the stack around it.
 */
function CustomerResultsDrawerNavigation() {
  return (
    <CustomerResultsDrawer.Navigator
      screenOptions={drawerOptions()}
      drawerContent={drawerContent('CustomerAggregations')}
      testID="customer-results-drawer"
    >
      <CustomerResultsDrawer.Screen
        name="CustomerSearchResults"
        component={component('CustomerSearchResults')}
        options={{ headerShown: false }}
      />
    </CustomerResultsDrawer.Navigator>
  );
}

/** The results screen's header options belong to the stack route around its drawer. */
function CustomerResultsNavigation() {
  return (
    <CustomerResultsStack.Navigator screenOptions={sharedHeaderOptions()}>
      <CustomerResultsStack.Screen
        name="CustomerSearchResultsStack"
        component={CustomerResultsDrawerNavigation}
        options={screenEntry('CustomerSearchResults').options as never}
      />
    </CustomerResultsStack.Navigator>
  );
}

/**
 * This stack sits inside the drawer, so moving between event routes leaves the drawer around them
 * mounted.
 */
function EventsInnerNavigation() {
  return (
    <EventsStack.Navigator screenOptions={sharedHeaderOptions()}>
      {stackScreens(EventsStack, eventRoutes)}
    </EventsStack.Navigator>
  );
}

function EventsDrawerNavigation() {
  return (
    <EventsDrawer.Navigator
      screenOptions={drawerOptions()}
      drawerContent={drawerContent('ZoraqFilters')}
      testID="events-drawer"
    >
      <EventsDrawer.Screen
        name="ZoraqDrawerScreen"
        component={EventsInnerNavigation}
        options={{ headerShown: false }}
      />
    </EventsDrawer.Navigator>
  );
}

/**
 * Going down from the More stack, the route names are Zoraq, ZoraqStack, ZoraqDrawerScreen and
 * then a name from eventRoutes. Renaming one breaks nested navigation that spells out this path.
 */
function EventsNavigation() {
  return (
    <EventsOuterStack.Navigator screenOptions={{ headerShown: false }}>
      <EventsOuterStack.Screen name="ZoraqStack" component={EventsDrawerNavigation} />
    </EventsOuterStack.Navigator>
  );
}

/**
 * The initial route has to come from one of the spread tables, since no Screen written out here is
 * called MoreStack. stackScreens is called as a function because a navigator accepts screens,
 * groups and fragments as children, not a component that renders them.
 */
export function MoreNavigation() {
  return (
    <MoreStack.Navigator initialRouteName="MoreStack" screenOptions={sharedHeaderOptions()}>
      {stackScreens(MoreStack, moreRoutesBeforeMedia)}
      <MoreStack.Screen name="MediaStack" component={MediaNavigation} options={{ headerShown: false }} />
      {stackScreens(MoreStack, moreRoutesAfterMedia)}
      <MoreStack.Screen
        name="CustomerSearchResults"
        component={CustomerResultsNavigation}
        options={{ headerShown: false }}
      />
      <MoreStack.Screen name="Zoraq" component={EventsNavigation} options={{ headerShown: false }} />
      {stackScreens(MoreStack, moreRoutesAfterDrawers)}
    </MoreStack.Navigator>
  );
}
