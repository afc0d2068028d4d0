import { memo, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { STMAdvertisementBanner } from '@/components/ads/STMAdvertisementBanner';
import { HtmlView, type RenderNode } from '@/components/html';
import type { HtmlNode } from '@/services/html';
import { platform } from '@/platform';

import { adSlotFor, type AdvertisementData, planBody } from './adSlots';
import { styles } from './ArticleView.styles';
import { articleBodyTagsStyles } from './bodyStyles';

export type ArticleBodyProps = {
  htmlItems: readonly string[];
  /** Each item's markup parsed, in the same order. */
  nodes: readonly HtmlNode[][];
  adData: AdvertisementData;
  renderNode: RenderNode;
  onLinkPress: (href: string) => void;
  /** The in-body promotion, or nothing when the buyer's-guide blocks are hidden. */
  inBodyPromo: ReactNode;
  /** Draws only the first entries (items, promotion, ad slots) of the plan; all when not given. */
  entryLimit?: number;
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

/** The body items with the in-body promotion and an ad slot after every third paragraph. */
function ArticleBodyView({
  htmlItems,
  nodes,
  adData,
  renderNode,
  onLinkPress,
  inBodyPromo,
  entryLimit,
}: ArticleBodyProps) {
  const entries = useMemo(() => planBody(htmlItems), [htmlItems]);
  return (
    <View testID="article-body">
      {entries.slice(0, entryLimit).map((entry, at) => {
        switch (entry.type) {
          case 'item':
            return (
              <HtmlView
                key={`item-${entry.index}`}
                html={entry.html}
                nodes={nodes[entry.index]}
                renderNode={renderNode}
                tagsStyles={articleBodyTagsStyles}
                onLinkPress={onLinkPress}
                style={styles.bodyItem}
                testID={`article-item-${entry.index}`}
              />
            );
          case 'promo':
            return inBodyPromo ? <View key={`promo-${at}`}>{inBodyPromo}</View> : null;
          case 'ad':
            return <AdSlot key={`ad-${entry.pos}`} pos={entry.pos} adData={adData} />;
          default:
            return null;
        }
      })}
    </View>
  );
}

export const ArticleBody = memo(ArticleBodyView);
