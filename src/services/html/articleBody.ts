// Preparing and cutting an article body in one pass each. Written as scans rather than regular
// expressions: an expression such as /<p>.*?<\/p>/ tried again from every position rescans the rest of
// the line (or the body) each time, which is quadratic on long bodies and on many unclosed tags.

/** The next place at or after a position where a pattern matches; asked with positions that only grow,
 * so each stretch of the text is searched once. */
class NextMatch {
  private at = -1;
  private end = -1;
  private searchedFrom = Infinity;

  constructor(
    private readonly text: string,
    private readonly pattern: RegExp,
  ) {}

  /** The start of the first match at or after `from` (or -1), and its end in `endOf`. */
  from(from: number): number {
    if (this.searchedFrom <= from && (this.at < 0 || this.at >= from)) return this.at;
    this.pattern.lastIndex = from;
    const match = this.pattern.exec(this.text);
    this.searchedFrom = from;
    this.at = match ? match.index : -1;
    this.end = match ? match.index + match[0].length : -1;
    return this.at;
  }

  /** The end of the match last found. */
  endOf(): number {
    return this.end;
  }
}

const LINE_BREAK = /[\n\r\u2028\u2029]/g;

type Finder = (from: number) => [number, number] | undefined;

/** Remembers the first match at or after the last position asked: it stays the answer for any later
 * position up to its start, so a finder searches again only once the scan has passed it. */
function remembered(find: Finder): Finder {
  let askedFrom = Infinity;
  let found: [number, number] | undefined;
  return (from) => {
    if (askedFrom > from || (found !== undefined && found[0] < from)) {
      askedFrom = from;
      found = find(from);
    }
    return found;
  };
}

/** A tag that opens an item, then the shortest run on one line up to its closing text. */
function lineFinder(text: string, opening: RegExp, closing: RegExp): Finder {
  const open = new NextMatch(text, opening);
  const close = new NextMatch(text, closing);
  const lineBreak = new NextMatch(text, new RegExp(LINE_BREAK.source, 'g'));
  return remembered((from) => {
    for (let start = open.from(from); start >= 0; start = open.from(start + 1)) {
      const inner = open.endOf();
      const end = close.from(inner);
      // No closing text after this tag: none after a later one either.
      if (end < 0) return undefined;
      const br = lineBreak.from(inner);
      if (br < 0 || br >= end) return [start, close.endOf()];
    }
    return undefined;
  });
}

const EMPTY_HEADING_PARAGRAPH = /<p><h\d\/><\/p>/g;

/** Drops paragraphs holding only an empty self-closed heading, and unwraps headings that fill a
 * paragraph ("<p><h2>…</h2></p>" on one line becomes "<h2>…</h2>"). */
export function prepareBody(body: unknown): string {
  if (typeof body !== 'string') return '';
  const text = body.replace(EMPTY_HEADING_PARAGRAPH, '');
  const headings = lineFinder(text, /<p><h\d>/g, /<\/h\d><\/p>/g);
  let out = '';
  let from = 0;
  for (let found = headings(0); found; found = headings(from)) {
    const [start, end] = found;
    // Keep the heading tags and their text, without "<p>" and "</p>".
    out += text.slice(from, start) + text.slice(start + 3, end - 4);
    from = end;
  }
  return out + text.slice(from);
}

/** "<table", text on that line up to the first ">", then everything up to the body's last "</table>". */
function tableFinder(text: string): Finder {
  const opening = new NextMatch(text, /<table/g);
  const close = new NextMatch(text, />/g);
  const lineBreak = new NextMatch(text, new RegExp(LINE_BREAK.source, 'g'));
  const last = text.lastIndexOf('</table>');
  return remembered((from) => {
    for (let start = opening.from(from); start >= 0; start = opening.from(start + 1)) {
      const gt = close.from(start + 6);
      // No ">" on the line of the tag, or no closing tag after it: no later table matches either.
      if (gt < 0 || last < gt + 1) return undefined;
      const br = lineBreak.from(start + 6);
      if (br < 0 || br > gt) return [start, last + 8];
    }
    return undefined;
  });
}

/** "<iframe", then everything up to the body's last "></iframe>". */
function iframeFinder(text: string): Finder {
  const opening = new NextMatch(text, /<iframe/g);
  const last = text.lastIndexOf('></iframe>');
  return (from) => {
    const start = opening.from(from);
    return start >= 0 && last >= start + 7 ? [start, last + 10] : undefined;
  };
}

/** Cuts the prepared body into the items drawn one by one: paragraphs, pictures, tables, iframes and
 * headings, each next item being the one that starts first. Tables and iframes run to the body's last
 * closing tag, so nested or repeated ones stay in one item. Markup between items is not drawn. */
export function cutBody(prepared: string): string[] {
  const finders: Finder[] = [
    lineFinder(prepared, /<p>/g, /<\/p>/g),
    lineFinder(prepared, /<img/g, /\/>/g),
    tableFinder(prepared),
    iframeFinder(prepared),
    // A heading on its own (often one just unwrapped from its paragraph) is kept rather than lost.
    lineFinder(prepared, /<h[1-6]>/g, /<\/h[1-6]>/g),
  ];
  const items: string[] = [];
  let from = 0;
  while (from < prepared.length) {
    let best: [number, number] | undefined;
    for (const find of finders) {
      const found = find(from);
      if (found && (!best || found[0] < best[0])) best = found;
    }
    if (!best) break;
    items.push(prepared.slice(best[0], best[1]));
    from = best[1];
  }
  return items;
}
