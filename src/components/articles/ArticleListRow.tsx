/*
 * Draws one feed row from its position: the row plan decides the card size and whether an ad or a
 * vehicle strip goes with the card. The item supplies only the card's content.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { VehicleCollection } from '@/components/vehicles/VehicleCollection';
import { feedItemCardModel } from '@/components/articles/cardModel';
import type { VehicleHeader } from '@/services/records/vehicles/types';

import { ArticleListItem } from './ArticleListItem';
import { rowPlan, type FeedItem } from './feedRules';

export type ArticleListRowProps = {
  item: FeedItem;
  index: number;
  defaultCategory: string;
  onItemPress: (item: FeedItem) => void;
  pushBuyerDetails: (vehicle: VehicleHeader) => void;
  pushBuyersGuide: () => void;
};

/**
 * The row index becomes the ad's pos pair. Targeting turns finite numbers into text and drops only
 * empty values, so row 0 still sends "0".
 */
function rowAd(pos: number) {
  return (
    <AdvertisementBanner
      bannerSize="mediumRectangle"
      adUnitId="features"
      customTargeting={{ sect: 'features', subs: 'overview', k: 'Index', kw: 'Index', pos }}
    />
  );
}

function ArticleListRowView({
  item,
  index,
  defaultCategory,
  onItemPress,
  pushBuyerDetails,
  pushBuyersGuide,
}: ArticleListRowProps) {
  const plan = rowPlan(index);
  // The card calls back with its card model, which is ignored here: the list needs the raw feed
  // item to tell videos from articles.
  const onPress = useCallback(() => onItemPress(item), [onItemPress, item]);
  return (
    <View testID={`feed-row-${index}`}>
      {plan.adBefore && rowAd(index)}
      <ArticleListItem
        dataModel={feedItemCardModel(item, defaultCategory)}
        size={plan.size === 'small' ? 'small' : ''}
        onPress={onPress}
        eager={index === 0}
      />
      {plan.vehicleStrip && (
        <VehicleCollection
          showBGheader
          fetchLatestVehicles
          onPress={pushBuyerDetails}
          pushBuyersGuide={pushBuyersGuide}
        />
      )}
      {plan.adAfter && rowAd(index)}
    </View>
  );
}

/**
 * Skips redrawing rows whose props are unchanged, which relies on the list passing stable
 * callbacks and item objects.
 */
export const ArticleListRow = memo(ArticleListRowView);
