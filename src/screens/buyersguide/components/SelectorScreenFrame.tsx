import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { Navigator } from '@/app/navigation/types';
import { useAppState } from '@/app/state/hooks';
import { bottomSlotKind } from '@/components/ads/adSizes';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import type { CustomTargeting } from '@/components/ads/targeting';
import { LoadFailed } from '@/components/load/LoadFailed';
import type { Load } from '@/components/load/useLoad';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { CompareTray } from '@/screens/buyersguide/compare/CompareTray';
import { Screen } from '@/components/Screen';
import { ColorPalette } from '@/app/theme';

type Props = {
  navigator: Navigator;
  title: string;
  pageInfo: PageInfo;
  /** The list's load: its spinner, its "TRY AGAIN" block, or the list. */
  load: Pick<Load<unknown>, 'status' | 'retry'>;
  bottomTargeting: CustomTargeting;
  /** The list, drawn once the content has loaded; the banner sits below it. */
  children: ReactNode;
};

/** The frame of the brand and body-style selectors: page view, back bar, loader or "TRY AGAIN", list, bottom
 * banner and the offline notice. */
export function SelectorScreenFrame({ navigator, title, pageInfo, load, bottomTargeting, children }: Props) {
  const isOffline = useAppState((state) => state.isOffline === true);
  const getPageInfo = useCallback(() => pageInfo, [pageInfo]);
  useAnalyticsScreen({ navigator, getPageInfo });

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  return (
    <Screen navigator={navigator} title={title} showBackButton scrollBehind={false}>
      <View style={styles.body}>
        {load.status === 'done' ? (
          <>
            {children}
            <AdvertisementBanner
              bannerSize={bottomSlotKind()}
              adUnitId="buyersguide"
              customTargeting={bottomTargeting}
            />
          </>
        ) : load.status === 'failed' ? (
          <LoadFailed onRetry={load.retry} testID="list-load-failed" />
        ) : (
          <Loader />
        )}
      </View>
      <CompareTray navigator={navigator} />
      <OfflineMessage isOpen={isOffline} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
});
