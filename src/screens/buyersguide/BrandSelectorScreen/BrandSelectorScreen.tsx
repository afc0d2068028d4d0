/*
 * Lets the reader pick a brand and leads on to its years and models. The load turns the service's
 * answer into rows for the list, while the frame gets the load's state, the page data and the ad
 * targeting. A pick is reported to analytics before the next screen is pushed.
 */
import { useCallback } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithVehicleData } from '@/analytics/builders';
import type { PageInfo } from '@/analytics/types';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useNavigator } from '@/app/navigation/useNavigator';
import { loadKeys } from '@/components/load/loadKeys';
import { useLoad } from '@/components/load/useLoad';
import { SelectorScreenFrame } from '@/screens/buyersguide/components/SelectorScreenFrame';
import { fetchBrands } from '@/services/contentClient';
import { readBrands } from '@/services/records/vehicles/lists';

import { BrandList } from './BrandList';
import { brandRow, type BrandRow } from './brandSections';

export type BrandSelectorScreenProps = ScreenProps<'screen.BrandSelector'>;

const PAGE_INFO: PageInfo = { name: 'buyers guide:make', section: 'buyers guide', type: 'buyers guide' };

const BOTTOM_TARGETING = {
  sect: 'buyersguide',
  subs: 'overview',
  k: 'buyersguide',
  kw: 'buyersguide',
  pos: 'bottom',
};

export function BrandSelectorScreen(_: BrandSelectorScreenProps) {
  const navigator = useNavigator();
  // A null or undefined result is passed on without being read, and the list gets an empty array
  // as long as there is no data.
  const brands = useLoad(loadKeys.brands(), () =>
    fetchBrands().then((result) => result && readBrands(result.data).map(brandRow)),
  );

  // Keeps its identity between renders until the navigator changes, so the list is not handed a
  // new callback each time.
  const onSelect = useCallback(
    (row: BrandRow) => {
      // Built once for both the report and the next screen. The make is the name as received, such
      // as 'cresta', not the capitals in the row.
      const dataAction = buildDataWithVehicleData({ vehicleMake: row.title });
      Analytics.trackAction('myapp.BGSelectMake', dataAction);
      navigator.push({
        screen: ScreenIds.YearModelSelectorScreen,
        title: 'Model Selector',
        passProps: { makeLogo: row.imageUrl, make: row.title, dataAction },
      });
    },
    [navigator],
  );

  return (
    <SelectorScreenFrame
      navigator={navigator}
      title="Select Brand"
      pageInfo={PAGE_INFO}
      load={brands}
      bottomTargeting={BOTTOM_TARGETING}
    >
      <BrandList rows={brands.data ?? []} onSelect={onSelect} />
    </SelectorScreenFrame>
  );
}
