import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithVehicleData } from '@/analytics/builders';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { useAppState } from '@/app/state/hooks';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { useContentList } from '@/screens/buyersguide/components/useContentList';
import { platform } from '@/platform';
import { fetchBrands } from '@/services/contentClient';
import { readBrands } from '@/services/records/vehicles';

import { BrandList } from './BrandList';
import { brandRow, type BrandRow } from './brandSections';
import { styles } from './BrandSelectorScreen.styles';

export type BrandSelectorScreenProps = { navigator: Navigator };

const PAGE_INFO: PageInfo = { name: 'buyers guide:make', section: 'buyers guide', type: 'buyers guide' };

const BOTTOM_TARGETING = {
  sect: 'buyersguide',
  subs: 'overview',
  k: 'buyersguide',
  kw: 'buyersguide',
  pos: 'bottom',
};

export function BrandSelectorScreen({ navigator }: BrandSelectorScreenProps) {
  const isOffline = useAppState((state) => state.isOffline === true);
  const { data, loaded } = useContentList<BrandRow>(fetchBrands, (data) => readBrands(data).map(brandRow));
  const getPageInfo = useCallback(() => PAGE_INFO, []);
  const { onNavigatorEvent } = useAnalyticsScreen({ navigator, getPageInfo, installHandler: false });

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  const onSelect = useCallback(
    (row: BrandRow) => {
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
    <Screen
      navigator={navigator}
      onRootScreen={onNavigatorEvent}
      title="Select Brand"
      showBackButton
      scrollBehind={false}
    >
      <View style={styles.body}>
        {loaded ? (
          <>
            <BrandList rows={data} onSelect={onSelect} />
            <AdvertisementBanner
              bannerSize={platform.device.isTablet() ? 'leaderBoard' : 'banner'}
              adUnitId="buyersguide"
              customTargeting={BOTTOM_TARGETING}
            />
          </>
        ) : (
          <Loader />
        )}
      </View>
      <OfflineMessage isOpen={isOffline} />
    </Screen>
  );
}
