/*
 * Checks how a review's blocks are read, where ad slots land between them and what targeting a
 * slot gets. Placement cases run through shape, which turns the laid-out items into a string such
 * as 'P P A0', so a case compares one line instead of item objects. The block and targeting cases
 * also feed in malformed data and expect empty results instead of errors.
 */
import { layoutReview, reviewAdTargeting, reviewBlocks } from '../reviewLayout';

const p = (n: number) => `<p>Paragraph ${n}</p>`;
const h = (n: number) => `<h4>Heading ${n}</h4>`;

/** The layout as a short text: P and H for blocks, A<pos> for ad slots. */
function shape(blocks: string[]): string {
  return layoutReview(blocks)
    .map((item) => (item.kind === 'ad' ? `A${item.pos}` : item.html.startsWith('<h4>') ? 'H' : 'P'))
    .join(' ');
}

const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => p(i + 1));

describe('review ad placement', () => {
  // In the second case the count reaches 6 on the heading, so no slot is placed there; the next
  // block brings it to 7 and gets A0. The count then restarts at 0, and blocks 8 to 13 make the
  // next six, which puts A1 at the very end.
  it.each([
    [
      '13 paragraphs: ads after the 6th and the 12th block',
      paragraphs(13),
      'P P P P P P A0 P P P P P P A1 P',
    ],
    [
      'block 6 a heading: the first ad follows block 7, and the count restarts there',
      [...paragraphs(5), h(6), ...paragraphs(7).map((_, i) => p(i + 7))],
      'P P P P P H P A0 P P P P P P A1',
    ],
    ['fewer than six blocks: no ad', paragraphs(5), 'P P P P P'],
    ['exactly six blocks: an ad at the end', paragraphs(6), 'P P P P P P A0'],
    ['every block after the 5th a heading: no ad', [...paragraphs(5), h(6), h(7), h(8)], 'P P P P P H H H'],
    ['no blocks', [], ''],
  ])('%s', (_title, blocks, expected) => {
    expect(shape(blocks)).toBe(expected);
  });

  it('a heading block is one that contains "<h4>" anywhere', () => {
    // Block 6 prints as P because shape looks only at how the HTML starts, while layoutReview
    // looks for the tag anywhere and holds the slot back to block 7.
    const blocks = [...paragraphs(5), `<p>lead</p><h4>x</h4>`, p(7)];
    expect(shape(blocks)).toBe('P P P P P P P A0');
  });

  it('numbers the slots from the position it is given and keys every item uniquely', () => {
    const items = layoutReview(paragraphs(12), 4);
    // The inner check only narrows the union type to reach pos; after the filter, -1 cannot occur.
    expect(items.filter((i) => i.kind === 'ad').map((i) => (i.kind === 'ad' ? i.pos : -1))).toEqual([4, 5]);
    expect(new Set(items.map((i) => i.key)).size).toBe(items.length);
  });
});

describe('review blocks', () => {
  it.each([
    [{ reviewFull: [p(1), h(2)] }, [p(1), h(2)]],
    [{ reviewFull: [p(1), 7, null, { x: 1 }] }, [p(1)]],
    [{ reviewFull: 'not a list', reviewSummary: p(1) }, []],
    [{}, []],
    [null, []],
    ['text', []],
  ])('%p reads as %p', (data, blocks) => {
    expect(reviewBlocks(data)).toEqual(blocks);
  });
});

describe('review ad targeting', () => {
  it('carries the vehicle, the review keywords, the API body style name and the position', () => {
    expect(
      reviewAdTargeting(
        {
          car: 'new',
          subss: 'detailpage',
          make: 'Brava',
          bodyStyle: 'SUV/Crossover',
          model: 'Tundra X',
          year: 2024,
          trim: 'Base',
        },
        3,
      ),
    ).toEqual({
      sect: 'buyersguide',
      subs: 'overview',
      k: 'reviewoverlay',
      kw: 'reviewoverlay',
      car: 'new',
      subss: 'detailpage',
      make: 'Brava',
      model: 'Tundra X',
      year: '2024',
      trim: 'Base',
      bodystyle: 'SUVs',
      pos: '3',
    });
  });

  it('missing or mistyped vehicle values read as empty', () => {
    const targeting = reviewAdTargeting({ make: { name: 'x' }, year: null }, 0);
    expect(targeting).toMatchObject({ make: '', year: '', bodystyle: '', pos: '0', sect: 'buyersguide' });
  });
});
