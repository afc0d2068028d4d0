/*
 * Pins the body rules as input and output tables: how a raw body is prepared, how the prepared
 * text is cut into items, and which items count as holding a heading. The three steps chain, since
 * cutting expects prepared text and the heading check takes one cut item. One case runs preparing
 * and cutting together; the others feed each function by hand.
 */
import { cutBody, doesHtmlItemsContainHeadings, prepareBody } from '../body';

describe('prepareBody', () => {
  // A heading leaves its paragraph only when it fills it and sits on one line: text before it or a
  // line break inside it keeps the wrapper. An empty heading paragraph goes only in the exact form
  // without a space, so "<h2 />" stays. Anything that is not a string becomes "".
  it.each([
    ['<p><h2/></p><p>a</p>', '<p>a</p>'],
    ['<p><h3/></p><p><h4/></p>', ''],
    ['<p><h2 /></p>', '<p><h2 /></p>'],
    ['<p><h2>Title</h2></p>', '<h2>Title</h2>'],
    ['<p><h3>A</h3></p><p><h4>B</h4></p>', '<h3>A</h3><h4>B</h4>'],
    ['<p><h2>Multi\nline</h2></p>', '<p><h2>Multi\nline</h2></p>'],
    ['<p>text <h2>Late</h2></p>', '<p>text <h2>Late</h2></p>'],
    [undefined, ''],
    [42, ''],
  ])('%p → %p', (body, prepared) => {
    expect(prepareBody(body)).toBe(prepared);
  });
});

describe('cutBody', () => {
  // Paragraph items need a bare "<p>" and a close on the same line, while tables and iframes may
  // span lines. A table reaches to the last closing table tag, so two tables swallow the paragraph
  // between them into one item.
  it.each<[string, string, string[]]>([
    ['paragraphs in order', '<p>a</p>\n<p>b</p><p>c</p>', ['<p>a</p>', '<p>b</p>', '<p>c</p>']],
    ['text between items is dropped', 'loose<p>a</p>more<div>x</div><p>b</p>', ['<p>a</p>', '<p>b</p>']],
    ['a paragraph over a line break forms no item', '<p>one\ntwo</p><p>b</p>', ['<p>b</p>']],
    ['a paragraph with attributes forms no item', '<p class="x">a</p><p>b</p>', ['<p>b</p>']],
    [
      'self-closed pictures',
      '<p>a</p><img src="x.jpg" width="1" height="1"/><p>b</p>',
      ['<p>a</p>', '<img src="x.jpg" width="1" height="1"/>', '<p>b</p>'],
    ],
    [
      'a table spanning paragraphs is one item',
      '<p>a</p><table class="specs">\n<tr><td><p>in</p></td></tr>\n</table><p>b</p>',
      ['<p>a</p>', '<table class="specs">\n<tr><td><p>in</p></td></tr>\n</table>', '<p>b</p>'],
    ],
    [
      'a table runs to the last closing table tag',
      '<table><tr><td>1</td></tr></table><p>mid</p><table><tr><td>2</td></tr></table><p>end</p>',
      ['<table><tr><td>1</td></tr></table><p>mid</p><table><tr><td>2</td></tr></table>', '<p>end</p>'],
    ],
    ['an unclosed table forms no item', '<table><tr><td>x<p>b</p>', ['<p>b</p>']],
    [
      'an iframe runs to its last closing tag after ">"',
      '<p>a</p><iframe src="https://v.example/1"\nallowfullscreen></iframe><p>b</p>',
      ['<p>a</p>', '<iframe src="https://v.example/1"\nallowfullscreen></iframe>', '<p>b</p>'],
    ],
    [
      'a heading on its own line is an item',
      '<p>a</p><h2>Verdict</h2><p>b</p>',
      ['<p>a</p>', '<h2>Verdict</h2>', '<p>b</p>'],
    ],
    [
      'a heading inside a paragraph stays in it',
      '<p>Intro <h3>Sub</h3> more</p>',
      ['<p>Intro <h3>Sub</h3> more</p>'],
    ],
    ['nothing to cut', 'just text', []],
    ['empty', '', []],
  ])('%s', (_name, body, items) => {
    expect(cutBody(body)).toEqual(items);
  });

  it('unwraps a paragraph heading before cutting and drops empty heading paragraphs', () => {
    // Preparing has to come first: it frees "Price" from its paragraph, so the cut yields a
    // heading item instead of a paragraph holding one.
    expect(cutBody(prepareBody('<p><h2/></p><p><h2>Price</h2></p><p>text</p>'))).toEqual([
      '<h2>Price</h2>',
      '<p>text</p>',
    ]);
  });
});

describe('doesHtmlItemsContainHeadings', () => {
  // The check skips the item's first character, so a bare "<h2>x</h2>" is false while the same
  // heading inside a paragraph is true. Only h1 to h6 without attributes match.
  it.each([
    ['<p>text <h2>x</h2></p>', true],
    ['<p><h6>x</h6>tail</p>', true],
    ['<h2>x</h2>', false],
    ['<p>text <h7>x</h7></p>', false],
    ['<p>text <h2 class="a">x</h2></p>', false],
    ['<p>plain</p>', false],
  ])('%p → %p', (item, expected) => {
    expect(doesHtmlItemsContainHeadings(item)).toBe(expected);
  });
});
