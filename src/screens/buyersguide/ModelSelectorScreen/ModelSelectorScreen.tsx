/*
 * Shows the models available for one body style, grouped by make, and opens the vehicle page for
 * the one pressed. useLoad fetches the groups and its status picks the body: the list with a
 * bottom advertisement, a retry message, or a loader. The compare tray and the offline message
 * stand outside that choice, so they are present in all three states. A press is first reported to
 * analytics and then pushed on the navigator.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithVehicleData } from '@/analytics/builders';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useAppState } from '@/app/state/hooks';
import { useNavigator } from '@/app/navigation/useNavigator';
import { bottomSlotKind } from '@/components/ads/adSizes';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { LoadFailed } from '@/components/load/LoadFailed';
import { loadKeys } from '@/components/load/loadKeys';
import { useLoad } from '@/components/load/useLoad';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { CompareTray } from '@/screens/buyersguide/compare/CompareTray';
import { Screen } from '@/components/Screen';
import { fetchMakeModels } from '@/services/contentClient';
import { replaceAPICategoryName } from '@/services/helpers/text';
import { isFields, textOf } from '@/services/records/fields';
import { readMakeModelGroups } from '@/services/records/vehicles/lists';
import { type VehicleHeader } from '@/services/records/vehicles/types';
import { pushVehiclePage } from '@/components/vehicles/vehicleOpeners';

import type { MakeRow } from './modelSelectorEntries';
import { ModelSelectorList } from './ModelSelectorList';
import { styles } from './ModelSelectorScreen.styles';

export type ModelSelectorScreenProps = ScreenProps<'screen.ModelSelector'>;

export function ModelSelectorScreen({ bodyStyle: bodyStyleParam, dataAction }: ModelSelectorScreenProps) {
  const navigator = useNavigator();
  // The parameter is made text once, since the load key, the request, the heading and the
  // advertisement targeting all use it; the list calls toUpperCase on it.
  const bodyStyle = textOf(bodyStyleParam);
  const isOffline = useAppState((state) => state.isOffline === true);
  // The key carries the body style, so different styles are loaded under different keys. An empty
  // result is passed on as it is, before its data is touched, and useLoad decides what it means;
  // otherwise the groups are renamed to the make and models shape that the list takes.
  const models = useLoad(loadKeys.makeModels(bodyStyle), () =>
    fetchMakeModels(bodyStyle).then(
      (result) =>
        result &&
        readMakeModelGroups(result.data).map((group): MakeRow => ({
          make: group.make,
          models: group.vehicles,
        })),
    ),
  );

  // Memoised so that the callback changes only with dataAction. A dataAction that is not a record
  // of fields is dropped, and the page is then reported without page data.
  const getPageInfo = useCallback(
    (): PageInfo => ({
      name: 'buyers guide:model',
      section: 'buyers guide',
      type: 'buyers guide',
      pageData: isFields(dataAction) ? dataAction : undefined,
    }),
    [dataAction],
  );
  useAnalyticsScreen({ getPageInfo });

  // The navigator's own bar is hidden because Screen is given the title and the back button.
  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  const onModelPress = useCallback(
    (row: MakeRow, vehicle: VehicleHeader) => {
      // Sent without a year, which analytics then reports as an empty text.
      Analytics.trackAction(
        'myapp.BGSelectModel',
        buildDataWithVehicleData({ vehicleMake: row.make, vehicleModel: vehicle.model }),
      );
      // The year is left out here too: the page is opened for the make and model alone.
      pushVehiclePage(navigator, { make: row.make, model: vehicle.model });
    },
    [navigator],
  );

  return (
    <Screen title="Select Model" showBackButton scrollBehind={false}>
      <View style={styles.body}>
        {models.status === 'done' ? (
          <>
            <ModelSelectorList bodyStyle={bodyStyle} rows={models.data} onModelPress={onModelPress} />
            <AdvertisementBanner
              bannerSize={bottomSlotKind()}
              adUnitId="buyersguide"
              customTargeting={{
                sect: 'buyersguide',
                subs: 'overview',
                subss: 'drilldowns',
                car: 'new',
                bodystyleonly: replaceAPICategoryName(bodyStyle),
                pos: 'bottom',
              }}
            />
          </>
        ) : models.status === 'failed' ? (
          <LoadFailed onRetry={models.retry} testID="list-load-failed" />
        ) : (
          <Loader />
        )}
      </View>
      <CompareTray />
      <OfflineMessage isOpen={isOffline} />
    </Screen>
  );
}
