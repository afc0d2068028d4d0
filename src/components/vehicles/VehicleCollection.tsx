/*
 * Draws a horizontal strip of vehicle cards over a darkened picture, ending in a promo card. The
 * props of the first draw choose one request and its cache key, and `useLoad` runs it and reports
 * loading, failed or done. A done answer is read into vehicle headers, which feed the list; a
 * failure puts a retry block in the list's place. The title and the press handlers stay live and
 * follow later props.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { isVelmora } from '@/app/settings';
import { ColorPalette } from '@/app/theme';
import { flavourImages } from '@/assets/img';
import { loadKeys } from '@/components/load/loadKeys';
import { LoadFailed } from '@/components/load/LoadFailed';
import { useLoad } from '@/components/load/useLoad';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { platform } from '@/platform';
import {
  fetchLatestVehicles as requestLatestVehicles,
  fetchSimilarVehicles as requestSimilarVehicles,
} from '@/services/contentClient/buyersGuide';
import type { RecordsResult } from '@/services/contentClient/types';
import type { Price, VehicleHeader } from '@/services/records/vehicles/types';
// The lists' reader alone: the barrel would bring every vehicle reader into the start script.
import { readVehicleHeaders } from '@/services/records/vehicles/lists';
import { ROVING_STRIP } from '@/platform/keyboardFocus';

import { BuyersGuideTitle } from './BuyersGuideTitle';
import { entryKey, isPromoMarker, PROMO_MARKER, type VehicleCollectionEntry } from './collectionEntries';
import { titleStyles, vehicleCollectionStyles as styles } from './VehicleCollection.styles';
import { VehicleCollectionItem } from './VehicleCollectionItem';
import { VehicleCollectionPromo } from './VehicleCollectionPromo';

export const LATEST_VEHICLES_INTRO = 'See our latest vehicles, pricing, reviews, and specifications';
export const SIMILAR_VEHICLES_TITLE = 'SIMILAR VEHICLES';

export type VehicleCollectionProps = {
  /** The buyer's-guide title and its introduction instead of "SIMILAR VEHICLES". */
  showBGheader?: boolean;
  /**
   * Has effect only with a non-empty `vehicleClass`, and is ignored when `fetchLatestVehicles` is
   * set too.
   */
  fetchSimilarVehicles?: boolean;
  fetchLatestVehicles?: boolean;
  /** Reference vehicle of the similar vehicles; its brand is left out. */
  make?: string;
  vehicleClass?: string | false;
  /**
   * `false` stands for no price and is turned into undefined before the request.
   */
  msrp?: Price | false;
  year?: string | number;
  onPress?: (vehicle: VehicleHeader) => void;
  pushBuyersGuide?: () => void;
};

/**
 * Shared by all draws, so a missing handler keeps one identity; a function made per draw would
 * give `renderItem` a new identity each time.
 */
const noop = () => undefined;

type StripLoad = { key: string; load: () => Promise<RecordsResult | undefined> };

/**
 * `loaded: true` with no records lets a strip with nothing to ask pass its loader and end on the
 * promo card alone.
 */
const NOTHING_TO_LOAD: RecordsResult = { data: [], loaded: true };

/** What the strip loads; a similar-vehicles strip without the reference's class has nothing to ask. */
function stripLoad(props: VehicleCollectionProps): StripLoad {
  // Tested first, so the latest vehicles win when both fetch flags are set.
  if (props.fetchLatestVehicles) return { key: loadKeys.latestVehicles(), load: requestLatestVehicles };
  const { vehicleClass, make, msrp, year } = props;
  if (props.fetchSimilarVehicles && typeof vehicleClass === 'string' && vehicleClass !== '') {
    // The same object makes both the key and the request, so the two cannot disagree. With `msrp`
    // false the field becomes undefined, which `JSON.stringify` leaves out: the key equals that of
    // a caller who gave no price.
    const reference = { vehicleClass, make, msrp: msrp === false ? undefined : msrp, year };
    return {
      key: loadKeys.similarVehicles(reference),
      load: () => requestSimilarVehicles(reference),
    };
  }
  return { key: loadKeys.noVehicles(), load: () => Promise.resolve(NOTHING_TO_LOAD) };
}

function VehicleCollectionView(props: VehicleCollectionProps) {
  const { showBGheader = false, onPress = noop, pushBuyersGuide = noop } = props;
  // Loading happens once, with the inputs of the first draw.
  const [{ key, load }] = useState(() => stripLoad(props));
  // Loaded without `keep`, so this strip does not hold its answer in the cache; strips asking for
  // the same key while the request runs share it.
  const answer = useLoad(key, load);
  // While loading or after a failure `data` is undefined and the list is empty. Otherwise the
  // marker goes last: 10 headers read give 11 entries, none gives 1.
  const items = useMemo<VehicleCollectionEntry[]>(
    () => (answer.data ? [...readVehicleHeaders(answer.data.data), PROMO_MARKER] : []),
    [answer.data],
  );

  // The promo's button hands its press event on; the caller's operation takes nothing.
  const onPromoPress = useCallback(() => pushBuyersGuide(), [pushBuyersGuide]);
  // The cards redraw with their items and handlers only; the load inputs matter on the first draw alone.
  const renderItem = useCallback<ListRenderItem<VehicleCollectionEntry>>(
    ({ item }) =>
      isPromoMarker(item) ? (
        <VehicleCollectionPromo onPress={onPromoPress} />
      ) : (
        <VehicleCollectionItem vehicle={item} onPress={onPress} />
      ),
    [onPress, onPromoPress],
  );

  const tablet = platform.device.isTablet();
  // A done answer whose `loaded` is false stays on the loader; only an undefined answer from the
  // request reaches the retry block.
  return (
    <View style={styles.strip} testID="vehicle-collection">
      <Picture source={flavourImages.header} fit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.scrim} testID="vehicle-collection-scrim" />
      <View style={styles.heading}>
        {showBGheader ? (
          <>
            <BuyersGuideTitle
              poweredBy={isVelmora}
              textStyle={tablet ? titleStyles.tabletText : titleStyles.phoneText}
              logoStyle={tablet ? titleStyles.tabletLogo : titleStyles.phoneLogo}
            />
            <Text style={styles.intro}>{LATEST_VEHICLES_INTRO}</Text>
          </>
        ) : (
          <Text style={styles.similarTitle}>{SIMILAR_VEHICLES_TITLE}</Text>
        )}
      </View>
      {answer.status === 'failed' ? (
        <View style={styles.failed}>
          <LoadFailed compact onRetry={answer.retry} testID="vehicle-collection-failed" />
        </View>
      ) : answer.status === 'done' && answer.data.loaded ? (
        <View {...ROVING_STRIP}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={items}
            keyExtractor={entryKey}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
          />
        </View>
      ) : (
        <Loader style={styles.loader} activityIndicatorColor={ColorPalette.OrvikWhite} />
      )}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a new `msrp` object or inline handler still redraws the
 * strip, though it never loads again for that. Showing the vehicles of another reference takes a
 * new mount, for example through a different React `key`.
 */
export const VehicleCollection = memo(VehicleCollectionView);
