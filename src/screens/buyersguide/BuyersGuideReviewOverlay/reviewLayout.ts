import { replaceAPICategoryName } from '@/services/helpers/text';
import { field, fieldsOf, listOf, textOf } from '@/services/records/fields';

export type ReviewItem =
  { kind: 'block'; key: string; html: string } | { kind: 'ad'; key: string; pos: number };

/** Blocks between two ad slots. */
export const BLOCKS_PER_AD = 6;

/** The review's HTML blocks; a missing list, or entries that are not text, count as nothing. */
export function reviewBlocks(data: unknown): string[] {
  return listOf(field(fieldsOf(data), 'reviewFull')).filter(
    (block): block is string => typeof block === 'string',
  );
}

/**
 * Blocks with an ad slot after every sixth one, but never straight after a heading: the slot then moves
 * past the next block that is not one. Slots are numbered from `firstPos` in order.
 */
export function layoutReview(blocks: readonly string[], firstPos = 0): ReviewItem[] {
  const items: ReviewItem[] = [];
  let count = 0;
  let pos = firstPos;
  blocks.forEach((html, index) => {
    items.push({ kind: 'block', key: `block-${index}`, html });
    count += 1;
    if (count >= BLOCKS_PER_AD && !html.includes('<h4>')) {
      items.push({ kind: 'ad', key: `ad-${pos}`, pos });
      pos += 1;
      count = 0;
    }
  });
  return items;
}

/** Ad targeting of a review slot from the vehicle's advertisement data. */
export function reviewAdTargeting(advertisementData: unknown, pos: number): Record<string, string> {
  const ad = fieldsOf(advertisementData);
  const text = (key: string) => textOf(field(ad, key));
  return {
    sect: 'buyersguide',
    subs: 'overview',
    k: 'reviewoverlay',
    kw: 'reviewoverlay',
    car: text('car'),
    subss: text('subss'),
    make: text('make'),
    model: text('model'),
    year: text('year'),
    trim: text('trim'),
    bodystyle: replaceAPICategoryName(text('bodyStyle')),
    pos: String(pos),
  };
}
