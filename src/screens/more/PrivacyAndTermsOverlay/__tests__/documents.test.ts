/*
 * Checks the legal texts as data, without rendering them: mode selection, element counts, required
 * phrases, link schemes, flavour values, escaping and line break removal. `census` is the shared
 * route, taking a mode through source, stripping and parsing to the nodes, tag counts and link
 * targets that the structural tests compare. The counts are exact for paragraphs, clauses, links
 * and breaks, so an edit to either text that adds or drops one must change the numbers here too.
 */
import { buildSettings } from '@/app/settings';
import { type HtmlNode, parseHtml } from '@/services/html';

import {
  documentFacts,
  documentMode,
  documentSource,
  escapeHtml,
  withoutLineBreaks,
  type DocumentMode,
} from '../documents';

/**
 * Built straight from the other flavour's file, so its documents can be tested whichever flavour
 * the running build has.
 */
const velmoraSettings = buildSettings(require('../../../../../config/settings/velmora.json'), 'android');

/**
 * Visits a node before its children, in document order; top-level nodes get a null parent.
 */
function walk(
  nodes: readonly HtmlNode[],
  visit: (node: HtmlNode, parent: HtmlNode | null) => void,
  parent: HtmlNode | null = null,
) {
  for (const node of nodes) {
    visit(node, parent);
    walk(node.children, visit, node);
  }
}

/**
 * Counts tags at every depth. A tag that never occurs has no entry, which is why absent tags are
 * tested as undefined and not as zero.
 */
function census(mode: DocumentMode) {
  // Stripped first, as the screen does, so that source newlines between elements do not become
  // text nodes.
  const nodes = parseHtml(withoutLineBreaks(documentSource(mode)));
  const count: Record<string, number> = {};
  const links: string[] = [];
  walk(nodes, (node) => {
    if (node.type !== 'tag') return;
    count[node.name] = (count[node.name] ?? 0) + 1;
    if (node.name === 'a') links.push(node.attribs.href);
  });
  return { nodes, count, links };
}

/**
 * Only https links count as web links. A link of any other scheme lands in neither helper's count,
 * so the two numbers would no longer add up to the number of `a` tags.
 */
const web = (links: string[]) => links.filter((l) => /^https:\/\//.test(l)).length;
const mail = (links: string[]) => links.filter((l) => l.startsWith('mailto:')).length;

describe('the legal documents', () => {
  // The match is exact: `Privacy` with a capital, a number and undefined all fall to the terms.
  it.each([
    ['privacy', 'privacy'],
    ['terms', 'terms'],
    ['other', 'terms'],
    [undefined, 'terms'],
    [42, 'terms'],
    ['Privacy', 'terms'],
  ])('the screen type %p shows the %s document', (screenType, mode) => {
    expect(documentMode(screenType)).toBe(mode);
  });

  it('the privacy policy: one h1, 58 paragraphs, 9 links (5 web, 4 mail), 4 line breaks', () => {
    const { count, links } = census('privacy');
    expect(count).toMatchObject({ h1: 1, p: 58, a: 9, br: 4 });
    // The web links are the site twice and the privacy, terms and store pages once each, making 5;
    // the contact address stands in sections 1, 8, 12 and 14, making 4.
    expect([web(links), mail(links)]).toEqual([5, 4]);
    expect(count.ul).toBeUndefined();
    // Section headings are strong runs, some with em inside.
    expect(count.strong).toBeGreaterThanOrEqual(15);
    expect(count.em).toBeGreaterThanOrEqual(1);
  });

  it('the terms: one h1, 53 paragraphs, 37 clause blocks without list items, 3 links (1 web, 2 mail), 2 breaks', () => {
    const { count, links, nodes } = census('terms');
    expect(count).toMatchObject({ h1: 1, p: 53, ul: 37, a: 3, br: 2 });
    expect(count.li).toBeUndefined();
    expect([web(links), mail(links)]).toEqual([1, 2]);
    const uls = nodes.filter((n) => n.type === 'tag' && n.name === 'ul');
    // A clause may hold one run of plain text only; a link or emphasis inside it would add a
    // second child type and fail.
    for (const ul of uls) expect(ul.children.map((c) => c.type)).toEqual(['text']);
    expect(count.strong).toBeGreaterThanOrEqual(19);
  });

  it.each(['privacy', 'terms'] as const)(
    'every paragraph of the %s document holds text; headings stand alone',
    (mode) => {
      const { nodes } = census(mode);
      const paragraphs = nodes.filter((n) => n.type === 'tag' && n.name === 'p');
      for (const p of paragraphs) expect(p.children.length).toBeGreaterThan(0);
      // A paragraph that opens with `strong` is taken as a heading, so ordinary text must not
      // start with a bold lead-in. Emphasis in a heading belongs inside the `strong`.
      const headings = paragraphs.filter((p) => p.children[0].name === 'strong');
      for (const h of headings) expect(h.children).toHaveLength(1);
    },
  );

  it.each(['privacy', 'terms'] as const)('the %s document covers what the app keeps and sends', (mode) => {
    const text = documentSource(mode);
    // The phrases are case-sensitive substrings; `advertis` is a stem that matches both
    // advertisements and advertising.
    for (const phrase of [
      'favorites',
      'recently viewed vehicles',
      'analytics',
      'advertis',
      'no user accounts',
    ]) {
      expect(text).toContain(phrase);
    }
  });

  it('the privacy policy names the data it describes and the country check', () => {
    const text = documentSource('privacy');
    for (const phrase of [
      'device identifier',
      'screens you view',
      'ad server',
      'targeting',
      'country',
      'IP address',
      'do not sell',
    ]) {
      expect(text).toContain(phrase);
    }
  });

  it.each(['privacy', 'terms'] as const)('the %s document links only to web and mail addresses', (mode) => {
    const { links } = census(mode);
    for (const link of links) expect(link).toMatch(/^(https:\/\/|mailto:)/);
  });

  it('the documents carry the flavour’s name and addresses from its settings', () => {
    // All three arguments are given, so neither the running build's flavour nor its settings reach
    // the result.
    const facts = documentFacts(true, velmoraSettings, 'android');
    const privacy = documentSource('privacy', facts);
    expect(privacy).toContain('<h1>Velmora App Privacy Policy</h1>');
    expect(privacy).toContain('href="mailto:app-support@velmora.example">app-support@velmora.example</a>');
    expect(privacy).toContain('https://www.velmora.example/privacy-policy/');
    expect(privacy).toContain('https://play.google.com/store/apps/details?id=example.velmora.magazine');
    // The search is case-sensitive: the capitalised form is the app's name, and the lowercase form
    // tested on the terms is the spelling used in addresses.
    expect(privacy).not.toContain('Rovanta');
    const terms = documentSource('terms', facts);
    expect(terms).toContain('<h1>Velmora App Terms of Service</h1>');
    expect(terms).not.toContain('rovanta');
  });

  it('the default flavour names Rovanta', () => {
    // Called without facts, so the values come from the running build's own settings.
    expect(documentSource('privacy')).toContain('<h1>Rovanta App Privacy Policy</h1>');
    expect(documentSource('terms')).toContain('app-support@rovanta.example');
  });

  it('values from the settings are escaped', () => {
    // Each character is replaced in a single pass: `<` becomes `&lt;`, and the ampersand of that
    // entity is not escaped again.
    expect(escapeHtml(`a<b>&"c'`)).toBe('a&lt;b&gt;&amp;&quot;c&#39;');
  });

  // In the mixture, the pair, the lone carriage return and both line feeds go, leaving `abc` with
  // no spaces put in their place.
  it.each([
    ['line feeds', '<p>one</p>\n<p>two</p>\n', '<p>one</p><p>two</p>'],
    ['carriage returns with line feeds', '<p>one</p>\r\n<p>two</p>\r\n', '<p>one</p><p>two</p>'],
    ['carriage returns alone', '<p>one</p>\r<p>two</p>\r', '<p>one</p><p>two</p>'],
    ['a mixture', 'a\r\n\rb\n\nc', 'abc'],
  ])('%s are removed', (_kind, source, expected) => {
    expect(withoutLineBreaks(source)).toBe(expected);
  });

  it.each(['privacy', 'terms'] as const)(
    'the %s source holds line breaks; what is drawn holds none',
    (mode) => {
      // Shows that there was something to strip, so the next check cannot pass merely because the
      // source had no breaks.
      expect(documentSource(mode)).toMatch(/\n/);
      expect(withoutLineBreaks(documentSource(mode))).not.toMatch(/[\r\n]/);
    },
  );
});
