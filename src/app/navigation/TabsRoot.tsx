/*
 * Draws the bottom tab bar with a navigator screen for each entry of TABS, where each tab holds a
 * screen stack of its own that starts at the tab's screenId. A press in the bar goes through
 * onTabPress, which turns it into a TabEvent before the navigator acts on it. For a tab that is
 * not showing, the event is handed to tell and the navigator then switches; for the tab showing,
 * it is emitted straight to the top screen of that tab's stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';

import { Picture } from '@/components/Picture';
import { ColorPalette } from '@/app/theme/colors';
import { flavourImages } from '@/assets/img';

import { tabIndexOfRoute, tabRouteName, TABS_ID } from './routeNames';
import { tabStackState } from './navigationRef';
import { mountedScreen, tell } from './screenEvents';
import { ScreenStack } from './stacks';
import { TabLabel } from './TabLabel';
import { TABS, tabTitle } from './tabs';
import type { TabEvent } from './types';

const Tab = createBottomTabNavigator();

/**
 * Made once, outside any render: a component type created anew on each draw would make React
 * unmount the tab's stack and lose its screens. TabsRoot looks them up by tab.index, so that must
 * equal the entry's position in TABS.
 */
const TabStacks = TABS.map((tab) => {
  function TabStack() {
    return <ScreenStack initialScreen={tab.screenId} />;
  }
  TabStack.displayName = `TabStack${tab.index}`;
  return TabStack;
});

/** A tap in the tab bar selects the tab, whose top screen then appears (a tab never drawn, its first screen as
 * it mounts); on the tab showing, its top screen hears the re-selection, which never pops the stack by
 * itself: screens decide what it does. */
function onTabPress(
  event: EventArg<'tabPress', true, unknown>,
  navigation: NavigationProp<ParamListBase>,
  name: string,
) {
  // The switch has not happened yet here, so index still points at the tab being left: with tab 0
  // showing and tab 3 pressed, selected is 3 and unselected is 0.
  const tabs = navigation.getState();
  const showing = tabs.routes[tabs.index];
  const tabEvent: TabEvent = {
    type: 'TabEvent',
    id: navigation.isFocused() ? 'bottomTabReselected' : 'bottomTabSelected',
    selectedTabIndex: tabIndexOfRoute(name),
    unselectedTabIndex: tabIndexOfRoute(showing.name),
  };
  if (tabEvent.id === 'bottomTabSelected') return tell('BottomTabSelected', tabEvent);
  event.preventDefault();
  // A stack state may come without an index, and then its first route counts as the top.
  const stack = tabStackState(tabEvent.selectedTabIndex);
  mountedScreen(stack?.routes[stack.index ?? 0]?.key)?.events.emit(tabEvent);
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
        tabPress: (e) => onTabPress(e, navigation, route.name),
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
