import { isTag, parseHtml, type HtmlNode } from '@/services/html';
import { field, fieldsOf, textOf } from '@/services/records/fields';

export type ProsConsData = { pros: (string | null)[] | null; cons: (string | null)[] | null };
export type ReviewData = { reviewSummary: string | null; reviewFull: string[] | null };
export type CapsuleData = { capsule: unknown; prosConsData: ProsConsData; reviewData: ReviewData };

const NO_PROS_CONS: ProsConsData = { pros: null, cons: null };
const NO_REVIEW: ReviewData = { reviewSummary: null, reviewFull: null };

const SUMMARY_BLOCK = 4;
const MIN_BLOCKS = 6;

/** The "<p>…</p>" and "<h4>…</h4>" blocks of a cleaned body, tags included, left to right. */
function collectBlocks(html: string): string[] {
  const blocks: string[] = [];
  let from = 0;
  for (;;) {
    const p = html.indexOf('<p>', from);
    const h4 = html.indexOf('<h4>', from);
    if (p < 0 && h4 < 0) return blocks;
    const isHeading = p < 0 || (h4 >= 0 && h4 < p);
    const start = isHeading ? h4 : p;
    const closing = isHeading ? '</h4>' : '</p>';
    const end = html.indexOf(closing, start);
    if (end < 0) return blocks;
    blocks.push(html.slice(start, end + closing.length));
    from = end + closing.length;
  }
}

/** The review of a capsule body: the summary (blocks five and six) and the review from block five on. */
export function parseReviewData(body: unknown): ReviewData {
  const text = textOf(body);
  if (text === '') return NO_REVIEW;
  const cleaned = text
    .replace(/\r\n|\r|\n/g, '')
    .replace(/<a[^>]*>/g, '')
    .replace(/<\/a>/g, '')
    .split('<p><strong>')
    .join('<h4>')
    .split('</strong></p>')
    .join('</h4>')
    .split('<p><h3>')
    .join('<h4>')
    .split('</h3></p>')
    .join('</h4>');
  const blocks = collectBlocks(cleaned);
  if (blocks.length < MIN_BLOCKS) return NO_REVIEW;
  return {
    reviewSummary: blocks[SUMMARY_BLOCK] + blocks[SUMMARY_BLOCK + 1],
    reviewFull: blocks.slice(SUMMARY_BLOCK),
  };
}

// The HTML parser closes an open paragraph at a heading or a list, as browsers do; capsules nest both
// inside paragraphs, so paragraphs are renamed to a tag the parser leaves alone.
const PARAGRAPH = 'x-capsule-p';

function keepParagraphNesting(html: string): string {
  return html.replace(/<p(?=[\s>/])/gi, `<${PARAGRAPH}`).replace(/<\/p\s*>/gi, `</${PARAGRAPH}>`);
}

function isBlank(node: HtmlNode): boolean {
  return node.type === 'text' && node.data.trim() === '';
}

/** The first child that is not blank text between tags. */
function firstChild(node: HtmlNode): HtmlNode | undefined {
  return node.children.find((child) => !isBlank(child));
}

function textContent(node: HtmlNode): string {
  return node.type === 'text' ? node.data : node.children.map(textContent).join('');
}

function paragraphsOf(nodes: readonly HtmlNode[], out: HtmlNode[] = []): HtmlNode[] {
  for (const node of nodes) {
    if (isTag(node, PARAGRAPH)) out.push(node);
    paragraphsOf(node.children, out);
  }
  return out;
}

/** The texts of the list a paragraph opens with, or none when it does not open with a list. */
export function extractListItems(paragraph: HtmlNode | undefined): (string | null)[] | null {
  const list = paragraph && firstChild(paragraph);
  if (!isTag(list, 'ul')) return null;
  return list.children
    .filter((child) => isTag(child, 'li'))
    .map((item) => {
      const first = item.children[0];
      return first ? textContent(first) : null;
    });
}

/** "You'll like" and "you won't like" headings, in any case, each followed by its list paragraph. */
export function parseProsConsData(body: unknown): ProsConsData {
  const text = textOf(body);
  if (text === '') return NO_PROS_CONS;
  const paragraphs = paragraphsOf(parseHtml(keepParagraphNesting(text)));
  let pros: (string | null)[] | null = null;
  let cons: (string | null)[] | null = null;
  paragraphs.forEach((paragraph, at) => {
    const heading = firstChild(paragraph);
    if (!isTag(heading, 'h3')) return;
    const label = heading.children[0];
    if (!label) return;
    const title = textContent(label).trim().toLowerCase();
    if (title === "you'll like") pros = extractListItems(paragraphs[at + 1]);
    else if (title === "you won't like") cons = extractListItems(paragraphs[at + 1]);
  });
  return { pros, cons };
}

/** The first related article of type "capsule", with its pros and cons and its review. */
export function getCapsuleData(relArticles: readonly unknown[]): CapsuleData {
  const capsule = relArticles.find(
    (article) => textOf(field(fieldsOf(article), 'articleType')) === 'capsule',
  );
  if (capsule === undefined) return { capsule: undefined, prosConsData: NO_PROS_CONS, reviewData: NO_REVIEW };
  const body = field(fieldsOf(capsule), 'body');
  return { capsule, prosConsData: parseProsConsData(body), reviewData: parseReviewData(body) };
}
