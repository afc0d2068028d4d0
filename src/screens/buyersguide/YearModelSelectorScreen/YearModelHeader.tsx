/*
 * Stacks the make's logo above a themed tab bar and passes the tab view's own props through to
 * that bar. The outer view uses `box-none`, so touches beside the logo and tabs reach the list
 * underneath.
 */
import { View } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { ColorPalette, ColorRoles } from '@/app/theme';
import { Picture } from '@/components/Picture';
import { platform } from '@/platform';

import { styles } from './YearModelHeader.styles';

export type YearRoute = { key: string; title: string };

/**
 * An empty `logo` draws no picture, but its box keeps its size, so the tabs stay at the same
 * height.
 */
export type YearModelHeaderProps = TabBarProps<YearRoute> & { logo: string };

const MANY_TABS = 5;

/** The brand's logo over the year tabs; it lies over the top of the year's list. */
export function YearModelHeader({ logo, ...tabBarProps }: YearModelHeaderProps) {
  const tablet = platform.device.isTablet();
  // Up to five tabs stay fixed; from the sixth on the bar scrolls and each tab is 72 wide.
  const scrolls = tabBarProps.navigationState.routes.length > MANY_TABS;
  return (
    <View style={styles.header} pointerEvents="box-none" testID="year-model-header">
      <View style={[styles.logo, tablet ? { width: 129, height: 80 } : { width: 73, height: 62 }]}>
        {logo !== '' ? (
          <Picture
            source={{ uri: logo }}
            fit="contain"
            style={{ width: '100%', height: '100%' }}
            testID="make-logo"
          />
        ) : null}
      </View>
      <TabBar
        {...tabBarProps}
        style={[styles.bar, { height: tablet ? 100 : 37 }]}
        indicatorStyle={styles.indicator}
        activeColor={ColorPalette.OrvikBlack}
        inactiveColor={ColorRoles.inactive}
        scrollEnabled={scrolls}
        tabStyle={scrolls ? { width: 72 } : undefined}
      />
    </View>
  );
}
