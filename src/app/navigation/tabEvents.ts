import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { tabIndexOfRoute } from './routeNames';
import type { TabEvent } from './types';

/** A press on a tab, told before React Navigation acts on it: re-selected when the tab is the one showing. */
export function tabEventOf(
  tab: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'getState'>,
  tabIndex: number,
): TabEvent {
  const tabs = tab.getState();
  return {
    type: 'TabEvent',
    id: tab.isFocused() ? 'bottomTabReselected' : 'bottomTabSelected',
    selectedTabIndex: tabIndex,
    unselectedTabIndex: tabIndexOfRoute(tabs?.routes[tabs.index]?.name ?? ''),
  };
}
