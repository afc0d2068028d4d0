/*
 * Decides what stands between the items of an article body and what each ad slot asks for. The
 * plan is one walk over the cut items, numbering ads from 0; that position then picks the slot's
 * size and goes into its targeting, next to the vehicle and slug taken from the article.
 */
import { replaceAPICategoryName } from '@/services/helpers/text';
import { type Article, articleSlug, articleVehicleTargeting } from '@/services/records/articles';

import { doesHtmlItemsContainHeadings, isParagraphItem } from './body';

export type BodyEntry =
  { type: 'item'; html: string; index: number } | { type: 'promo' } | { type: 'ad'; pos: number };

/** Index from which the in-body buyer's-guide promotion is placed, once. */
const PROMO_ITEM = 4;
const PARAGRAPHS_PER_AD = 3;

/** The body's items with the in-body promotion and the ad slots between them. */
export function planBody(items: readonly string[]): BodyEntry[] {
  const entries: BodyEntry[] = [];
  // Counts paragraphs without a heading inside: a heading paragraph adds one and gives it back
  // below. With plain, plain, heading, plain the count runs 1, 2, 2, 3, so the first ad follows
  // the fourth item.
  let paragraphs = 0;
  let ads = 0;
  let promoPlaced = false;
  items.forEach((html, index) => {
    entries.push({ type: 'item', html, index });
    const paragraph = isParagraphItem(html);
    if (paragraph) paragraphs += 1;
    // Six plain paragraphs give an ad after the third, the promotion after the fifth and an ad
    // after the sixth. Bodies under five items get no promotion.
    if (index >= PROMO_ITEM && !promoPlaced) {
      entries.push({ type: 'promo' });
      promoPlaced = true;
    }
    if (doesHtmlItemsContainHeadings(html)) paragraphs -= 1;
    // A picture after the third paragraph leaves the count at 3, so the paragraph test stops a
    // second ad there. Zero is excluded because 0 % 3 is also 0.
    if (paragraphs !== 0 && paragraphs % PARAGRAPHS_PER_AD === 0 && paragraph) {
      entries.push({ type: 'ad', pos: ads });
      ads += 1;
    }
  });
  return entries;
}

export interface AdvertisementData {
  make: string;
  model: string;
  year: string;
  bodyStyle: string;
  slug: string;
}

export function generateAdvertisementData(article: Pick<Article, 'tags' | 'links'>): AdvertisementData {
  return { ...articleVehicleTargeting(article), slug: articleSlug(article) };
}

export interface AdSlot {
  /** The first slot tries an STM ad first. */
  stm: boolean;
  bannerSize: 'stmTablet' | 'stmMobile' | 'mediumRectangle';
  adUnitId: 'features';
  customTargeting: Record<string, string | number>;
}

export function adSlotFor(pos: number, ad: AdvertisementData, tablet: boolean): AdSlot {
  const stm = pos === 0;
  return {
    stm,
    bannerSize: stm ? (tablet ? 'stmTablet' : 'stmMobile') : 'mediumRectangle',
    adUnitId: 'features',
    customTargeting: {
      bodystyle: replaceAPICategoryName(ad.bodyStyle),
      year: ad.year,
      model: ad.model,
      make: ad.make,
      car: 'new',
      page: ad.slug,
      subs: 'articles',
      sect: 'features',
      pos,
    },
  };
}
