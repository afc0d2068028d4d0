/*
 * Checks the trees parseHtml builds from unclosed, stray, entity-laden, non-text and extremely
 * nested input. The tree cases are compared through shape, which reduces nodes to plain nested
 * values; the others look at the nodes directly.
 */
import { parseHtml } from '../parse';
import type { HtmlNode } from '../types';

/**
 * Turns text into its string and an element into an object holding its children under its name.
 * Attributes are spread last, so one named like its element would replace the children in the
 * result.
 */
function shape(nodes: HtmlNode[]): unknown[] {
  return nodes.map((n) => (n.type === 'text' ? n.data : { [n.name]: shape(n.children), ...n.attribs }));
}

describe('parseHtml', () => {
  it.each([
    ['<p>Hello <b>bold</b></p>', [{ p: ['Hello ', { b: ['bold'] }] }]],
    ['<P CLASS="x">A</P>', [{ p: ['A'], class: 'x' }]],
    ['<p>one<p>two', [{ p: ['one'] }, { p: ['two'] }]],
    ['<img src="a.jpg"/>after', [{ img: [], src: 'a.jpg' }, 'after']],
    ['a<br>b', ['a', { br: [] }, 'b']],
    ['</div>text</span>', ['text']],
    ['<!-- note -->x', ['x']],
    ['<table><tr><td>1<td>2</table>', [{ table: [{ tr: [{ td: ['1'] }, { td: ['2'] }] }] }]],
  ])('builds the tree of %p', (html, expected) => {
    expect(shape(parseHtml(html))).toEqual(expected);
  });

  it.each([
    ['&amp; &lt;tag&gt; &quot;q&quot;', '& <tag> "q"'],
    ['&#8217;&#x2019;&rsquo;', '’’’'],
    ['caf&eacute; &copy 2024', 'café © 2024'],
    ['a&nbsp;b', 'a\u00A0b'],
    ['&unknown; &', '&unknown; &'],
  ])('decodes the entities of %p as a browser does', (html, text) => {
    // The one-element list also requires that text delivered in pieces around an entity ends up
    // joined in a single node.
    expect(parseHtml(html)).toEqual([expect.objectContaining({ type: 'text', data: text })]);
  });

  it('decodes entities in attribute values', () => {
    expect(parseHtml('<a href="/x?a=1&amp;b=2">x</a>')[0].attribs.href).toBe('/x?a=1&b=2');
  });

  it.each([[undefined], [null], [42], [''], [{}]])('reads %p as an empty fragment', (value) => {
    expect(parseHtml(value)).toEqual([]);
  });

  it('folds very deep nesting into a bounded tree, keeping the text', () => {
    const html = '<span>'.repeat(5000) + 'deep' + '</span>'.repeat(5000);
    let depth = 0;
    let text = '';
    const walk = (nodes: HtmlNode[], d: number) => {
      for (const n of nodes) {
        depth = Math.max(depth, d);
        if (n.type === 'text') text += n.data;
        walk(n.children, d + 1);
      }
    };
    walk(parseHtml(html), 1);
    // 64 nested elements plus the text node inside the deepest make 65 levels; the other 4936
    // spans are folded.
    expect(depth).toBeLessThanOrEqual(65);
    expect(text).toBe('deep');
  });
});
