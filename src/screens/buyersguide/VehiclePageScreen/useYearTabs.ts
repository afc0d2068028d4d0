import { useEffect, useMemo, useState } from 'react';
import type { TabBarProps } from 'react-native-tab-view';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithVehicleData } from '@/analytics/builders';
import { loadCache } from '@/components/load/loadCache';
import { loadKeys } from '@/components/load/loadKeys';
import { useLoad, type LoadScope } from '@/components/load/useLoad';
import { vehicleCopyKey } from '@/components/keptItems';
import { fetchYears } from '@/services/contentClient';
import { yearText } from '@/services/records/vehicles/readers';
import { openCopy } from '@/storage/keptCopies';
import { readKeptVehicle } from '@/screens/buyersguide/VehiclePage/keptVehicle';

import { createTabChangeGuard, startingTabIndex, yearTabs, type YearRoute } from './yearTabs';

type YearsLoad = { routes: YearRoute[] };

/** The model's years as tabs and the one in view; a change within the guard time of the last is ignored.
 * `year` is read when the page opens: the page itself writes the chosen year back into its address. */
export function useYearTabs(make: string, model: string, year: unknown, scope: LoadScope) {
  const [openingYear] = useState(year);
  const wantedYear = yearText(openingYear);
  const years = useLoad<YearsLoad>(loadKeys.vehicleYears(make, model, wantedYear), async () => {
    const result = await fetchYears(make, false, model);
    // A make or model the service does not know has no years: the page says so rather than ask again.
    if (result) return { routes: yearTabs(result.data) };
    // No answer (no network): a saved vehicle opens on its kept year alone.
    if (wantedYear === '') return undefined;
    const state = await openCopy(vehicleCopyKey(make, model, wantedYear), readKeptVehicle);
    if (!state) return undefined;
    // The year draws from its copy as from a year shown before.
    const stateKey = loadKeys.vehicleYearState(make, model, wantedYear);
    scope.keep(stateKey);
    loadCache.put(stateKey, state);
    return { routes: [{ key: '1', title: wantedYear }] };
  });
  const routes = useMemo(() => years.data?.routes ?? [], [years.data]);
  // Null until the reader picks a tab: the starting tab follows the years once they are in.
  const [chosenIndex, setIndex] = useState<number | null>(null);
  const index = chosenIndex ?? startingTabIndex(routes, openingYear);
  const [guard] = useState(() => createTabChangeGuard());
  useEffect(() => () => guard.dispose(), [guard]);

  /** Whether a change to tab `next` goes through; an ignored one leaves the tabs and the pages where they are. A
   * change the tab view reports again before the redraw finds the guard closed. */
  const handleChangeTab = (next: number): boolean => {
    const route = routes[next];
    if (!route || next === index) return false;
    return guard.request(() => {
      setIndex(next);
      Analytics.trackAction(
        'myapp.BGSelectYear',
        buildDataWithVehicleData({ vehicleMake: make, vehicleModel: model, vehicleYear: route.title }),
      );
    });
  };

  // A tap moves the tab bar and the pager only through the page's index, so a tap the guard ignores moves
  // nothing.
  const onTabPress: TabBarProps<YearRoute>['onTabPress'] = (event) => {
    event.preventDefault();
    handleChangeTab(routes.findIndex((route) => route.key === event.route.key));
  };

  const notFound = years.status === 'done' && routes.length === 0;
  return {
    years,
    routes,
    index,
    year: routes[index]?.title,
    notFound,
    handleChangeTab,
    onTabPress,
  };
}
