/*
 * Shows the model years in a tab view whose index belongs to the caller. A tap or swipe only asks
 * for a change through the callbacks, and the view moves when a new `index` comes back, so the
 * caller can ignore a request. Just one scene at a time calls `renderYear`, which keeps the other
 * years from loading.
 */
import { useMemo, type ReactNode } from 'react';
import {
  TabView,
  type SceneRendererProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Loader } from '@/components/Loader';
import { platform } from '@/platform';

import { styles } from './VehiclePageScreen.styles';
import { YearTabBar } from './YearTabBar';
import type { YearRoute } from './yearTabs';

/** Tabs farther than this from the current one draw nothing. */
const NEAR_TABS = 2;

const commonOptions: TabDescriptor<YearRoute> = { labelStyle: styles.label };

export type YearTabsViewProps = {
  routes: YearRoute[];
  index: number;
  onIndexChange: (next: number) => void;
  onTabPress: TabBarProps<YearRoute>['onTabPress'];
  swipeEnabled: boolean;
  /** The body of the year in view. */
  renderYear: (year: string) => ReactNode;
};

/** One page per model year; only the year in view has a body, its near neighbours a spinner. */
export function YearTabsView({
  routes,
  index,
  onIndexChange,
  onTabPress,
  swipeEnabled,
  renderYear,
}: YearTabsViewProps) {
  // Rebuilt only when the routes change. The test names and spoken labels are keyed by route key,
  // as the tab view looks them up.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<YearRoute>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        testID: `detail-year-tab-${route.title}`,
        accessibilityLabel: `Model year ${route.title}`,
      };
    }
    return byKey;
  }, [routes]);

  const renderScene = ({ route }: SceneRendererProps & { route: YearRoute }) => {
    // With index 3, position 3 gets the body, positions 1, 2, 4 and 5 a spinner, and 0 and 6
    // nothing.
    const position = routes.findIndex((r) => r.key === route.key);
    if (Math.abs(position - index) > NEAR_TABS) return null;
    if (position !== index) return <Loader />;
    return renderYear(route.title);
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={(props) => <YearTabBar {...props} onTabPress={onTabPress} />}
      swipeEnabled={swipeEnabled}
      animationEnabled={false}
      lazy
      initialLayout={{ width: platform.windowSize.get().width }}
      options={options}
      commonOptions={commonOptions}
    />
  );
}
