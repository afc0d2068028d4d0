import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, type ListRenderItem, Text, View } from 'react-native';

import { isVelmora } from '@/app/settings';
import { ColorPalette } from '@/app/theme';
import { flavourImages } from '@/assets/img';
import { Loader } from '@/components/Loader';
import { platform } from '@/platform';
import {
  fetchLatestVehicles as requestLatestVehicles,
  fetchSimilarVehicles as requestSimilarVehicles,
  type RecordsResult,
} from '@/services/contentClient';
import { type Price, readVehicleHeaders, type VehicleHeader } from '@/services/records/vehicles';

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
  fetchSimilarVehicles?: boolean;
  fetchLatestVehicles?: boolean;
  /** Reference vehicle of the similar vehicles; its brand is left out. */
  make?: string;
  vehicleClass?: string | false;
  msrp?: Price | false;
  year?: string | number;
  onPress?: (vehicle: VehicleHeader) => void;
  pushBuyersGuide?: () => void;
};

type StripState = { items: VehicleCollectionEntry[]; loaded: boolean };

const noop = () => undefined;

function request(props: VehicleCollectionProps): Promise<RecordsResult | undefined> | undefined {
  if (props.fetchLatestVehicles) return requestLatestVehicles();
  if (props.fetchSimilarVehicles && typeof props.vehicleClass === 'string' && props.vehicleClass !== '') {
    const { vehicleClass, make, msrp, year } = props;
    return requestSimilarVehicles({ vehicleClass, make, msrp: msrp === false ? undefined : msrp, year });
  }
  return undefined;
}

function VehicleCollectionView(props: VehicleCollectionProps) {
  const { showBGheader = false } = props;
  const [state, setState] = useState<StripState>({ items: [], loaded: false });
  // Loading happens once, with the inputs of the first draw; taps always reach the latest handlers.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let mounted = true;
    void request(latest.current)?.then((answer) => {
      if (!mounted || !answer) return;
      const items: VehicleCollectionEntry[] = [...readVehicleHeaders(answer.data), PROMO_MARKER];
      setState({ items, loaded: answer.loaded });
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onVehiclePress = useCallback(
    (vehicle: VehicleHeader) => (latest.current.onPress ?? noop)(vehicle),
    [],
  );
  const onPromoPress = useCallback(() => (latest.current.pushBuyersGuide ?? noop)(), []);
  const renderItem = useCallback<ListRenderItem<VehicleCollectionEntry>>(
    ({ item }) =>
      isPromoMarker(item) ? (
        <VehicleCollectionPromo onPress={onPromoPress} />
      ) : (
        <VehicleCollectionItem vehicle={item} onPress={onVehiclePress} />
      ),
    [onPromoPress, onVehiclePress],
  );

  const tablet = platform.device.isTablet();
  return (
    <ImageBackground
      source={flavourImages.header}
      resizeMode="cover"
      style={styles.strip}
      testID="vehicle-collection"
    >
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
      {state.loaded ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={state.items}
          keyExtractor={entryKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      ) : (
        <Loader style={styles.loader} activityIndicatorColor={ColorPalette.OrvikWhite} />
      )}
    </ImageBackground>
  );
}

/** The load inputs are read once, on the first draw: only the heading and the handlers can redraw the strip. */
function sameDrawInputs(a: VehicleCollectionProps, b: VehicleCollectionProps): boolean {
  return (
    a.showBGheader === b.showBGheader && a.onPress === b.onPress && a.pushBuyersGuide === b.pushBuyersGuide
  );
}

export const VehicleCollection = memo(VehicleCollectionView, sameDrawInputs);
