import { cutBody, prepareBody } from '@/services/html/articleBody';

// Preparing and cutting are linear scans kept with the other HTML rules.
export { cutBody, prepareBody };

const OPENING_HEADING = /<h[1-6]>/;

/** Whether the item holds an opening heading tag after its very start. */
export function doesHtmlItemsContainHeadings(item: string): boolean {
  return OPENING_HEADING.test(item.slice(1));
}

export function isParagraphItem(item: string): boolean {
  return item.startsWith('<p>');
}
