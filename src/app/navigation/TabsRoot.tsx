import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { Picture } from '@/components/Picture';
import { ColorPalette } from '@/app/theme/colors';
import { flavourImages } from '@/assets/img';

import { deliver } from './eventHub';
import { navigationRef } from './navigationRef';
import { tabIndexOfRoute, tabRouteName, TABS_ID } from './routeNames';
import { ScreenStack } from './stacks';
import { awaitTabStack, topScreenKeyOfTab } from './tabSelection';
import { TabLabel } from './TabLabel';
import { TABS, tabTitle } from './tabs';
import type { TabEvent } from './types';
import { expectCommand } from './visibilityTracker';

const Tab = createBottomTabNavigator();

const TabStacks = TABS.map((tab) => {
  function TabStack() {
    return <ScreenStack initialScreen={tab.screenId} />;
  }
  TabStack.displayName = `TabStack${tab.index}`;
  return TabStack;
});

/** A tap in the tab bar: "bottomTabSelected" for another tab, "bottomTabReselected" for the one showing,
 * delivered to the screen on top of the tapped tab (or, when the tab has never been drawn, to its first screen
 * once drawn). Re-selection never pops the stack by itself; screens
 * decide what it does. */
export function handleTabPress(
  event: EventArg<'tabPress', true, unknown>,
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): void {
  const state = navigation.getState();
  const selectedTabIndex = tabIndexOfRoute(route.name);
  const unselectedTabIndex = tabIndexOfRoute(state.routes[state.index]?.name ?? '');
  const reselected = state.routes[state.index]?.key === route.key;
  if (reselected) event.preventDefault();
  else expectCommand('BottomTabSelected');
  const tabEvent: TabEvent = {
    type: 'TabEvent',
    id: reselected ? 'bottomTabReselected' : 'bottomTabSelected',
    selectedTabIndex,
    unselectedTabIndex,
  };
  const key = navigationRef.isReady()
    ? topScreenKeyOfTab(navigationRef.getRootState(), route.key)
    : undefined;
  if (key) deliver(key, tabEvent);
  else awaitTabStack(route.key, tabEvent);
}

export function TabsRoot() {
  return (
    <Tab.Navigator
      id={TABS_ID}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ColorPalette.OrvikPrimary,
        tabBarInactiveTintColor: ColorPalette.OrvikGrey2,
        tabBarShowLabel: true,
      }}
      screenListeners={({ navigation, route }) => ({
        tabPress: (e) => handleTabPress(e, navigation, route),
      })}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.index}
          name={tabRouteName(tab.index)}
          component={TabStacks[tab.index]}
          options={{
            title: tabTitle(tab),
            tabBarLabel: ({ color, position }) => (
              <TabLabel
                title={tabTitle(tab)}
                description={tab.linkDescription}
                color={color}
                position={position}
              />
            ),
            tabBarAccessibilityLabel: tabTitle(tab),
            tabBarButtonTestID: `tab-${tab.index}`,
            tabBarIcon: ({ color, size }) => (
              <Picture
                source={flavourImages.tabIcons[tab.index]}
                fit="contain"
                tintColor={color}
                style={{ width: size, height: size }}
                accessibilityIgnoresInvertColors
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
