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
import { fetchBodyStyles } from '@/services/contentClient';
import { readBodyStyles } from '@/services/records/vehicles';

import { BodyStyleList } from './BodyStyleList';
import { bodyStyleRow, type BodyStyleRow } from './bodyStyleRows';
import { styles } from './BodyStyleSelectorScreen.styles';

export type BodyStyleSelectorScreenProps = { navigator: Navigator };

const PAGE_INFO: PageInfo = { name: 'buyers guide:bodystyle', section: 'buyers guide', type: 'buyers guide' };

const BOTTOM_TARGETING = {
  sect: 'buyersguide',
  subs: 'overview',
  k: 'buyersguide',
  kw: 'buyersguide',
  pos: 'bottom',
  car: 'new',
};

export function BodyStyleSelectorScreen({ navigator }: BodyStyleSelectorScreenProps) {
  const isOffline = useAppState((state) => state.isOffline === true);
  const { data, loaded } = useContentList<BodyStyleRow>(fetchBodyStyles, (data) =>
    readBodyStyles(data).map(bodyStyleRow),
  );
  const getPageInfo = useCallback(() => PAGE_INFO, []);
  const { onNavigatorEvent } = useAnalyticsScreen({ navigator, getPageInfo, installHandler: false });

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  const onSelect = useCallback(
    (row: BodyStyleRow) => {
      const dataAction = buildDataWithVehicleData({ vehicleBodyStyle: row.title });
      Analytics.trackAction('myapp.BGSelectBodystyle', dataAction);
      navigator.push({
        screen: ScreenIds.ModelSelector,
        title: 'Model',
        passProps: { bodyStyle: row.title, dataAction },
      });
    },
    [navigator],
  );

  return (
    <Screen
      navigator={navigator}
      onRootScreen={onNavigatorEvent}
      title="SELECT BODY STYLE"
      showBackButton
      scrollBehind={false}
    >
      <View style={styles.body}>
        {loaded ? (
          <>
            <BodyStyleList rows={data} onSelect={onSelect} />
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
