/*
 * Restyles the library's tab bar and picks between two layouts by the number of years: with five,
 * the tabs share the bar's width; with six, each is 72 wide and the bar scrolls.
 */
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { ColorPalette, ColorRoles } from '@/app/theme';

import type { YearRoute } from './yearTabs';
import { styles } from './YearTabBar.styles';

const MANY_TABS = 5;

/** Black year tabs; more than five scroll, each at a fixed width. */
export function YearTabBar(props: TabBarProps<YearRoute>) {
  const scrolls = props.navigationState.routes.length > MANY_TABS;
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={ColorPalette.OrvikWhite}
      inactiveColor={ColorRoles.inactive}
      scrollEnabled={scrolls}
      tabStyle={scrolls ? styles.fixedTab : undefined}
    />
  );
}
