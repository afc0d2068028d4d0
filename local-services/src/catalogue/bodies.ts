/*
 * Assembles the HTML body of an article from a kind, fill-in values and optional media. buildBody
 * walks a paragraph counter, and that counter decides where links, headings, pictures, the table
 * and the player land. Each step draws its text through sentences(), and one used set per body
 * carries over from paragraph to paragraph. Randomness comes from the caller's rng, so adding,
 * removing or reordering a draw changes what follows for the same seed.
 */
import type { ArticleKind } from './categories';
import type { Rng } from './prng';
import { BANK, HEADINGS, KIND_BANKS } from './prose';
import { OUTSIDE_LINKS, escapeHtml, fill } from './text';

export interface BodyImage {
  url: string;
  width: number;
  height: number;
  alt: string;
}

/**
 * Raw material for one body. internalLinks and images are consumed by position, while table,
 * iframeSrc and listItems are skipped when absent.
 */
export interface BodyParts {
  kind: ArticleKind;
  values: Record<string, string | number>;
  vehicleStory: boolean;
  internalLinks: { href: string; title: string }[];
  images: BodyImage[];
  /** Rows of label and values; drawn as one table. */
  table?: string[][];
  iframeSrc?: string;
  listItems?: { heading: string; text: string; image?: BodyImage }[];
}

/**
 * Draws sentences this body has not used yet, so a story does not repeat itself; once its own bank
 * runs dry it borrows from related ones.
 */
function sentences(
  rng: Rng,
  banks: string[],
  count: number,
  values: Record<string, string | number>,
  used: Set<string>,
): string[] {
  // Holds unfilled templates, because used is compared with the bank's raw text; filled strings
  // would not match it again.
  const chosen: string[] = [];
  for (const bank of banks) {
    // A missing bank counts as empty. The chosen check matters because the caller lists the
    // paragraph's own bank twice, and used is not updated until the loop ends.
    const fresh = (BANK[bank] ?? []).filter((s) => !used.has(s) && !chosen.includes(s));
    // Asks for the shortfall alone: with count 3 and one sentence found so far, the next bank is
    // asked for 2.
    chosen.push(...rng.sample(fresh, count - chosen.length));
    if (chosen.length >= count) break;
  }
  for (const s of chosen) used.add(s);
  return chosen.map((s) => fill(s, values));
}

function imageLine(image: BodyImage): string {
  return `<img src="${image.url}" width="${image.width}" height="${image.height}" alt="${escapeHtml(image.alt)}" />`;
}

/**
 * Needs at least one row, since the first becomes the header. In later rows the first cell is a
 * th, as the row's label.
 */
function tableLines(rows: string[][]): string[] {
  const [head, ...body] = rows;
  return [
    '<table class="spec-table">',
    `<thead><tr>${head.map((c) => `<th>${escapeHtml(c)}</th>`).join('')}</tr></thead>`,
    '<tbody>',
    ...body.map(
      (row) =>
        `<tr>${row.map((c, i) => (i === 0 ? `<th>${escapeHtml(c)}</th>` : `<td>${escapeHtml(c)}</td>`)).join('')}</tr>`,
    ),
    '</tbody>',
    '</table>',
  ];
}

/**
 * An article body as the editorial system stores it: one element per line, paragraphs with bold
 * runs and links, headings both bare and wrapped in paragraphs, pictures with their sizes, at most
 * one table and one embedded player.
 */
export function buildBody(rng: Rng, parts: BodyParts): string {
  const banks = KIND_BANKS[parts.kind];
  const count = banks.length + rng.int(1, 4);
  const headings = rng.shuffle(HEADINGS[parts.vehicleStory ? 'vehicle' : 'story']);
  const lines: string[] = [];
  let imageIndex = 0;
  const used = new Set<string>();
  for (let i = 0; i < count; i += 1) {
    // Paragraphs beyond the last bank stay on it: with 3 banks and 5 paragraphs the indexes run 0,
    // 1, 2, 2, 2.
    const bank = banks[Math.min(i, banks.length - 1)];
    const fallbacks = parts.vehicleStory ? ['driving', 'interior', 'value', 'verdict'] : ['feature', 'news'];
    const text = sentences(rng, [bank, ...banks, ...fallbacks], rng.int(2, 4), parts.values, used);
    // Skips the whole step, including any heading or media tied to this index, and guarantees that
    // text[0] exists below.
    if (text.length === 0) continue;
    if (i > 0 && rng.chance(0.25)) text[0] = `<strong>${text[0]}</strong>`;
    if (i === 1 && parts.internalLinks[0]) {
      text.push(
        `For more, read our story <a href="${parts.internalLinks[0].href}">${parts.internalLinks[0].title}</a>.`,
      );
    }
    if (i === 3 && parts.internalLinks[1]) {
      // Inserted at index 1, so the link follows the opening sentence, bold or not.
      text.splice(
        1,
        0,
        `We covered the background in <a href="${parts.internalLinks[1].href}">${parts.internalLinks[1].title}</a>.`,
      );
    }
    if (i === count - 2 && rng.chance(0.45)) {
      const outside = rng.pick(OUTSIDE_LINKS);
      text.push(
        `You can dig into the figures yourself with <a href="${outside.href}" target="_blank" rel="noopener">${outside.text}</a>.`,
      );
    }
    // True for i = 2, 5, 8 and so on; the modulo below keeps the heading index inside the shuffled
    // list.
    if (i === 2 || (i > 2 && i % 3 === 2)) {
      const heading = headings[(i - 2) % headings.length];
      lines.push(rng.chance(0.5) ? `<h2>${heading}</h2>` : `<p><h3>${heading}</h3></p>`);
    }
    lines.push(`<p>${text.join(' ')}</p>`);
    if (i === 0 && parts.listItems) {
      parts.listItems.forEach((item, n) => {
        lines.push(`<p><strong>${n + 1}. ${item.heading}</strong></p>`);
        if (item.image) lines.push(imageLine(item.image));
        lines.push(`<p>${item.text}</p>`);
      });
    }
    // Three slots at most. imageIndex moves on when a picture is placed, so pictures keep their
    // given order.
    if ((i === 0 || i === 2 || i === 4) && imageIndex < parts.images.length) {
      lines.push(imageLine(parts.images[imageIndex]));
      imageIndex += 1;
    }
    // Reached when the body has at least four paragraphs; the player below needs five.
    if (i === 3 && parts.table) lines.push(...tableLines(parts.table));
    if (i === 4 && parts.iframeSrc) {
      lines.push(
        `<iframe src="${parts.iframeSrc}" width="560" height="315" frameborder="0" allowfullscreen></iframe>`,
      );
    }
  }
  return lines.join('\n');
}
