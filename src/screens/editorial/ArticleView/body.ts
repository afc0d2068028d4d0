const EMPTY_HEADING_PARAGRAPH = /<p><h\d\/><\/p>/g;
const HEADING_PARAGRAPH = /<p>(<h\d>.*?<\/h\d>)<\/p>/g;

/** Drops paragraphs holding only an empty self-closed heading, and unwraps headings that fill a paragraph. */
export function prepareBody(body: unknown): string {
  if (typeof body !== 'string') return '';
  return body.replace(EMPTY_HEADING_PARAGRAPH, '').replace(HEADING_PARAGRAPH, '$1');
}

// Tables and iframes run to the body's last closing tag, so nested or repeated ones stay in one item.
const ITEM_PATTERNS: readonly RegExp[] = [
  /<p>.*?<\/p>/g,
  /<img.*?\/>/g,
  /<table.*?>[\s\S]*<\/table>/g,
  /<iframe[\s\S]*><\/iframe>/g,
  // A heading on its own (often one just unwrapped from its paragraph) is kept rather than lost.
  /<h[1-6]>.*?<\/h[1-6]>/g,
];

/** Cuts the prepared body into the items drawn one by one: paragraphs, pictures, tables, iframes and
 * headings. Markup between items is not drawn. */
export function cutBody(prepared: string): string[] {
  const items: string[] = [];
  let from = 0;
  while (from < prepared.length) {
    let best: RegExpExecArray | null = null;
    for (const pattern of ITEM_PATTERNS) {
      pattern.lastIndex = from;
      const match = pattern.exec(prepared);
      if (match && (!best || match.index < best.index)) best = match;
    }
    if (!best) break;
    items.push(best[0]);
    from = best.index + best[0].length;
  }
  return items;
}

export function bodyItems(body: unknown): string[] {
  return cutBody(prepareBody(body));
}

const OPENING_HEADING = /<h[1-6]>/;

/** Whether the item holds an opening heading tag after its very start. */
export function doesHtmlItemsContainHeadings(item: string): boolean {
  return OPENING_HEADING.test(item.slice(1));
}

export function isParagraphItem(item: string): boolean {
  return item.startsWith('<p>');
}
