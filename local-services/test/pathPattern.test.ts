/*
 * Holds the path pattern matcher to the behaviour of the built-in `RegExp`, which serves as the
 * reference for both fixed and random patterns. Further tests count the matcher's steps to show
 * that the work grows in line with the text, and check that unsupported syntax yields null.
 */
import * as fc from 'fast-check';

import { MAX_STATES, PathPattern, pathPattern } from '../src/http/pathPattern';

const TARGETS = [
  '/buyersguide-v2api/2.0/details?website_ids=100101&vehicle_make=Aurex&base_model=1',
  '/buyersguide-v2api/2.0/trims?vehicle_make=Aurex',
  '/buyersguide-v2api/2.0/years?vehicle_make=Aurex',
  '/articlesapi/1.1/feed?website_ids=100101&vehicle_make=Aurex&vehicle_model=X',
  '/articlesapi/1.1/feed?website_ids=100101&offset=0',
  '/videoapi/1.1/feed?website_ids=620103',
  '',
];

describe('path patterns', () => {
  // Includes edge cases: `[]` matches no character, `[^]` matches any single one, so both fail on
  // the empty target, while `x*` and `a{0}` match everywhere.
  it.each([
    // What the journeys pass.
    '/buyersguide-v2api/[^/]+/(details|trims)\\?|/articlesapi/[^/]+/feed\\?.*vehicle_make=',
    '/years\\?|/trims\\?',
    'website_ids=620103',
    '^/videoapi/',
    'feed\\?website_ids=\\d{6}&offset=0$',
    '(?:details|years)\\?.*make=[A-Z][a-z]+',
    'x*',
    '[^]',
    '[]',
    'a{0}',
    '(a|)+b?$',
    '\\w+/\\d\\.\\d/\\S*[?&]size=\\d{1,3}',
    'aurex',
  ])('%s matches the same targets as RegExp', (source) => {
    const pattern = new PathPattern(source);
    const expected = new RegExp(source);
    // The target is part of the compared pair so that a failure names it.
    for (const target of TARGETS)
      expect([target, pattern.test(target)]).toEqual([target, expected.test(target)]);
  });

  it('matches as RegExp does on random patterns and targets', () => {
    const atom = fc.constantFrom(
      'a',
      'b',
      '.',
      '[ab]',
      '[^a]',
      '\\d',
      '1',
      '\\?',
      '?',
      '/',
      '^',
      '$',
      '(a|b)',
      '(?:ab)',
    );
    const quantifier = fc.constantFrom('', '', '*', '+', '?', '{2}', '{1,3}', '{2,}', '*?');
    // `^`, `$` and `?` stay bare. A bare `?` acts on the piece before it: `a` then `?` gives `a?`.
    const piece = fc
      .tuple(atom, quantifier)
      .map(([a, q]) => (a === '^' || a === '$' || a === '?' ? a : a + q));
    const source = fc
      .array(fc.oneof(piece, fc.constant('|'), fc.constant('(a+)')), { maxLength: 8 })
      .map((parts) => parts.join(''));
    // The newline matters because `.` does not match it.
    const target = fc
      .array(fc.constantFrom('a', 'b', '1', '?', '/', '\n'), { maxLength: 12 })
      .map((p) => p.join(''));
    fc.assert(
      fc.property(source, target, (src, text) => {
        let expected: boolean;
        try {
          expected = new RegExp(src).test(text);
        } catch {
          // Sources that `RegExp` rejects count as passed, so nothing is claimed about them here.
          return true;
        }
        const compiled = pathPattern(src);
        expect(compiled).not.toBeNull();
        expect(compiled?.test(text)).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });

  it.each(['(a+)+$', '(a|a)*b', '(.*a){12}', '^(([a-z])+.)+[A-Z]([a-z])+$', '(\\w+\\s?)*$'])(
    '%s looks at each character of a long target a bounded number of times',
    (source) => {
      const pattern = new PathPattern(source);
      // For the six characters of `(a+)+$` this gives 88, so 1,001 characters of text allow fewer
      // than 2 × 88 × 1,002 = 176,352 steps.
      const states = 4 * source.length + 64;
      for (const length of [1_000, 10_000]) {
        const text = `${'a'.repeat(length)}!`;
        const steps = { count: 0 };
        // `RegExp` gets a short text because backtracking over the long one could take exponential
        // time. It still needs twelve `a`, or `(.*a){12}` would answer differently.
        expect(pattern.test(text, steps)).toBe(new RegExp(source).test('aaaaaaaaaaaa!'));
        expect(steps.count).toBeLessThan(2 * states * (text.length + 1));
      }
    },
  );

  it.each([
    ['a back reference', '(a)\\1'],
    ['a look-ahead', 'a(?=b)'],
    ['a look-behind', '(?<=a)b'],
    ['a word boundary', '\\bfeed'],
    ['an unterminated group', '(details'],
    ['nothing to repeat', '*feed'],
    ['a pattern too large', `(a|b){${MAX_STATES}}`],
  ])('refuses %s: the text is then plain text only', (_name, source) => {
    expect(pathPattern(source)).toBeNull();
  });
});
