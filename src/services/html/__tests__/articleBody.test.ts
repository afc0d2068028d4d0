/*
 * Checks `prepareBody` and `cutBody` against a slow but plain model built from regular
 * expressions, on random bodies glued from tag fragments and on fixed edge cases. Large bodies
 * then pin the exact results at scale. The last group replaces `RegExp.prototype.exec` with a
 * counting version to show that the work stays proportional to the body's length.
 */
import * as fc from 'fast-check';

import { cutBody, prepareBody } from '@/services/html/articleBody';

// The rules written as regular expressions: the plain statement of what the scans must give.
const reference = {
  // Empty headings go first, then headings alone in a paragraph lose the wrapper. The digits of
  // the opening and closing tags need not agree, and "." keeps a heading on one line.
  prepare(body: string): string {
    return body.replace(/<p><h\d\/><\/p>/g, '').replace(/<p>(<h\d>.*?<\/h\d>)<\/p>/g, '$1');
  },
  cut(prepared: string): string[] {
    // Paragraphs, pictures and headings end at their nearest closing on the same line; tables and
    // iframes run greedily to the last closing in the body, across lines.
    const patterns = [
      /<p>.*?<\/p>/g,
      /<img.*?\/>/g,
      /<table.*?>[\s\S]*<\/table>/g,
      /<iframe[\s\S]*><\/iframe>/g,
      /<h[1-6]>.*?<\/h[1-6]>/g,
    ];
    const items: string[] = [];
    let from = 0;
    while (from < prepared.length) {
      let best: RegExpExecArray | null = null;
      for (const pattern of patterns) {
        pattern.lastIndex = from;
        const match = pattern.exec(prepared);
        // The earliest match wins and the search resumes after its end, so a picture inside a
        // paragraph is not cut a second time.
        if (match && (!best || match.index < best.index)) best = match;
      }
      if (!best) break;
      items.push(best[0]);
      from = best.index + best[0].length;
    }
    return items;
  },
};

/**
 * Mismatched heading levels, lone brackets and line breaks are included because they are where a
 * hand-written scan would most easily differ from the patterns.
 */
const PIECES = [
  '<p>',
  '</p>',
  '<h2>',
  '</h2>',
  '<h3>',
  '</h4>',
  '<h7>',
  '</h9>',
  '<h2/>',
  '<img',
  ' src="a.jpg"',
  '/>',
  '<table',
  ' class="t"',
  '>',
  '</table>',
  '<tr><td>',
  '<iframe',
  '></iframe>',
  '\n',
  '\r',
  '\u2028',
  'x',
  ' ',
  '<',
  '/',
  'p',
  'h',
  '<p><h2>',
  '</h2></p>',
  '<p><h3/></p>',
];
const bodies = fc.array(fc.constantFrom(...PIECES), { maxLength: 40 }).map((parts) => parts.join(''));

describe('article body scans', () => {
  it('prepare exactly as the regular expressions do', () => {
    fc.assert(
      fc.property(bodies, (body) => prepareBody(body) === reference.prepare(body)),
      {
        numRuns: 3000,
      },
    );
  });

  it('cut exactly as the regular expressions do', () => {
    fc.assert(
      fc.property(bodies, (body) => {
        expect(cutBody(body)).toEqual(reference.cut(body));
      }),
      { numRuns: 3000 },
    );
  });

  it.each<[string, string, string[]]>([
    ['an empty paragraph', '<p></p>', ['<p></p>']],
    ['a picture without attributes', '<img/>', ['<img/>']],
    ['a table whose only ">" is its closing tag', '<table</table>', []],
    ['a table tag broken over lines', '<table\n class="a"></table><p>x</p>', ['<p>x</p>']],
    ['an iframe right after its name', '<iframe></iframe>', ['<iframe></iframe>']],
    ['the iframe closing inside its own name', '<iframe>', []],
  ])('%s', (_name, body, items) => {
    expect(cutBody(body)).toEqual(items);
    expect(cutBody(body)).toEqual(reference.cut(body));
  });

  it('cuts a body of 50,000 paragraphs into 50,000 items, in order', () => {
    const body = Array.from({ length: 50_000 }, (_, i) => `<p>Paragraph ${i}</p>`).join('\n');
    const items = cutBody(prepareBody(body));
    expect(items).toHaveLength(50_000);
    expect(items[0]).toBe('<p>Paragraph 0</p>');
    expect(items[49_999]).toBe('<p>Paragraph 49999</p>');
  });

  it('gives nothing for 50,000 unclosed paragraphs, and keeps a closed one after them', () => {
    // The line break matters: "." cannot cross it, so no open paragraph reaches the closing tag on
    // the second line.
    const body = `${'<p>open '.repeat(50_000)}\n<p>closed</p>`;
    expect(cutBody(prepareBody(body))).toEqual(['<p>closed</p>']);
  });

  it('unwraps 20,000 paragraph headings and keeps unclosed ones as they are', () => {
    const body = '<p><h2>Title</h2></p>'.repeat(20_000) + '<p><h2>open'.repeat(20_000);
    const prepared = prepareBody(body);
    expect(prepared).toBe('<h2>Title</h2>'.repeat(20_000) + '<p><h2>open'.repeat(20_000));
  });

  describe('work grows with the body, not with its square', () => {
    // Counts the characters the scans' expressions look at, summed over every search they make. An
    // expression without repetition looks at each character of its search once, so the count is the work.
    let scanned = 0;
    const sources = new Set<string>();
    // Taken before the spy is installed, so the mock can run the real search without calling
    // itself.
    const exec = RegExp.prototype.exec;
    beforeEach(() => {
      scanned = 0;
      sources.clear();
      jest.spyOn(RegExp.prototype, 'exec').mockImplementation(function (this: RegExp, text: string) {
        sources.add(this.source);
        // Read before the call, which moves `lastIndex`; without the global or sticky flag a
        // search starts at 0.
        const from = this.global || this.sticky ? this.lastIndex : 0;
        const match = exec.call(this, text);
        // A hit costs the characters up to its end, a miss all the rest: from 10, a
        // three-character match at 20 adds 13.
        scanned += (match ? match.index + match[0].length : text.length) - from;
        return match;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, (n: number) => string]>([
      ['paragraphs', (n) => '<p>Some text of a paragraph.</p>\n'.repeat(n)],
      ['unclosed paragraphs on one line', (n) => '<p>open '.repeat(n)],
      ['unclosed paragraph headings', (n) => '<p><h2>open '.repeat(n)],
      ['unclosed pictures and headings', (n) => '<img src="a.jpg" <h2>x '.repeat(n)],
      ['tables broken over lines between paragraphs', (n) => '<table\n><p>x</p>'.repeat(n) + '</table>'],
      ['iframes without their closing', (n) => '<iframe src="v"><p>x</p>'.repeat(n)],
    ])('%s: a bounded number of characters looked at per character', (_name, build) => {
      for (const n of [2_000, 20_000]) {
        const body = build(n);
        scanned = 0;
        cutBody(prepareBody(body));
        // The lower bound shows the spy really saw the scans; a count of 0 would otherwise pass
        // the upper one.
        expect(scanned).toBeGreaterThanOrEqual(body.length);
        expect(scanned).toBeLessThan(12 * body.length);
      }
      // The count equals the work only for expressions without repetition, so none may be used.
      // Escaped characters are removed first, so a literal "\?" does not count as one.
      const repeating = [...sources].filter((source) => /[*+?{]/.test(source.replace(/\\./g, '')));
      expect(repeating).toEqual([]);
    });
  });
});
