import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { STMAdvertisementBanner } from '@/components/ads/STMAdvertisementBanner';
import { HtmlView, type RenderNode } from '@/components/html';
import { platform } from '@/platform';

import { adSlotFor, type AdvertisementData, type BodyEntry } from './adSlots';
import { styles } from './ArticleView.styles';
import { articleBodyTagsStyles } from './bodyStyles';
import type { PreparedArticleBody } from './preparedBody';

export type ArticleBodyEntryProps = {
  entry: BodyEntry;
  body: PreparedArticleBody;
  adData: AdvertisementData;
  renderNode: RenderNode;
  onLinkPress: (href: string) => void;
  /** The in-body promotion, or nothing when the buyer's-guide blocks are hidden. */
  inBodyPromo: ReactNode;
};

function AdSlot({ pos, adData }: { pos: number; adData: AdvertisementData }) {
  const slot = adSlotFor(pos, adData, platform.device.isTablet());
  const Banner = slot.stm ? STMAdvertisementBanner : AdvertisementBanner;
  return (
    <View style={styles.adSlot} testID={`article-ad-${pos}`}>
      <Banner bannerSize={slot.bannerSize} adUnitId={slot.adUnitId} customTargeting={slot.customTargeting} />
    </View>
  );
}

/** The list key of a body entry: an item by its index, an ad slot by its position, the one promotion. */
export function bodyEntryKey(entry: BodyEntry): string {
  switch (entry.type) {
    case 'item':
      return `item-${entry.index}`;
    case 'ad':
      return `ad-${entry.pos}`;
    default:
      return 'promo';
  }
}

/** One entry of the body: an item, the in-body promotion or an ad slot. */
function ArticleBodyEntryView({
  entry,
  body,
  adData,
  renderNode,
  onLinkPress,
  inBodyPromo,
}: ArticleBodyEntryProps) {
  switch (entry.type) {
    case 'item':
      return (
        <HtmlView
          html={entry.html}
          nodes={body.nodesAt(entry.index)}
          renderNode={renderNode}
          tagsStyles={articleBodyTagsStyles}
          onLinkPress={onLinkPress}
          style={styles.bodyItem}
          testID={`article-item-${entry.index}`}
        />
      );
    case 'promo':
      return inBodyPromo ? <View>{inBodyPromo}</View> : null;
    case 'ad':
      return <AdSlot pos={entry.pos} adData={adData} />;
    default:
      return null;
  }
}

export const ArticleBodyEntry = memo(ArticleBodyEntryView);
