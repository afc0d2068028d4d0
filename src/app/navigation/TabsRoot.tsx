import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { Picture } from '@/components/Picture';
import { ColorPalette } from '@/app/theme/colors';
import { flavourImages } from '@/assets/img';

import { routeInState } from './routeTree';
import { tabIndexOfRoute, tabRouteName, TABS_ID } from './routeNames';
import { awaitTabStack, ScreenPlaceContext, tabTapped } from './screenEvents';
import { ScreenStack } from './stacks';
import { TabLabel } from './TabLabel';
import { tabEventOf } from './tabEvents';
import { TABS, tabTitle } from './tabs';

const Tab = createBottomTabNavigator();

const TabStacks = TABS.map((tab) => {
  const place = { layer: 'tab', tabIndex: tab.index } as const;
  function TabStack() {
    return (
      <ScreenPlaceContext.Provider value={place}>
        <ScreenStack initialScreen={tab.screenId} />
      </ScreenPlaceContext.Provider>
    );
  }
  TabStack.displayName = `TabStack${tab.index}`;
  return TabStack;
});

/** A tap in the tab bar. The tab's top screen hears "bottomTabSelected" or "bottomTabReselected" from the
 * press itself; a tab never drawn has no screen yet, and its first screen takes the selection when it
 * mounts. Re-selection never pops the stack by itself; screens decide what it does. */
export function handleTabPress(
  event: EventArg<'tabPress', true, unknown>,
  navigation: NavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
): void {
  const tabIndex = tabIndexOfRoute(route.name);
  const tabEvent = tabEventOf(navigation, tabIndex);
  if (tabEvent.id === 'bottomTabReselected') event.preventDefault();
  else tabTapped();
  if (!routeInState(route.key)?.state) awaitTabStack(tabIndex, tabEvent);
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
