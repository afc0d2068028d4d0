import * as fc from 'fast-check';

import { isURL } from '@/services/isURL';

// The reference: the address pattern as a plain RegExp. Only safe on short texts (it backtracks).
const ADDRESS =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.?)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(\:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(\#[-a-z\d_]*)?$/i;

// Letters (both cases, those of "https"), digits, every punctuation the pattern names, blanks, and
// non-ASCII letters whose case mapping touches ASCII ("ı" → "I", Kelvin sign → "k").
const CHARS = [...'abzhtpsHTPSXZ019-.:/?#%_~+=;&', ' ', '\t', 'ı', '\u212A', 'é'];

const randomText = fc.string({ unit: fc.constantFrom(...CHARS), maxLength: 14 });

// Address-shaped texts, some with one character changed, so that many are accepted and the two
// sides get to disagree on near misses.
const label = fc.string({ unit: fc.constantFrom(...'aaZZ1119-'), minLength: 1, maxLength: 4 });
const labels = fc
  .tuple(fc.array(label, { minLength: 1, maxLength: 3 }), fc.constantFrom('.', '.', '.', '', '..'))
  .chain(([parts, dot]) =>
    fc.constantFrom('com', 'Ab', 'net', 'c').map((end) => parts.join(dot) + dot + end),
  );
const ip = fc
  .array(fc.integer({ min: 0, max: 1100 }).map(String), { minLength: 3, maxLength: 5 })
  .map((g) => g.join('.'));
// Each part is mostly well formed, now and then not.
const shaped = fc
  .tuple(
    fc.constantFrom('', '', 'http://', 'HTTPS://', 'https:/'),
    fc.oneof({ arbitrary: labels, weight: 3 }, { arbitrary: ip, weight: 1 }),
    fc.constantFrom('', '', ':80', ':8080', ':'),
    fc
      .array(fc.constantFrom('/', '/p', '/a.b', '/%2', '/~+_', '/-', '/ '), { maxLength: 2 })
      .map((p) => p.join('')),
    fc.constantFrom('', '', '', '?', '?q=1&r', '?;=-', '?a b'),
    fc.constantFrom('', '', '', '#', '#f-1', '#_', '#a#'),
  )
  .map((parts) => parts.join(''));
const addressLike = fc
  .tuple(shaped, fc.nat({ max: 2 }), fc.nat(), fc.constantFrom(...CHARS))
  .map(([text, roll, position, char]) => {
    // One text in three gets a character replaced.
    if (roll > 0 || text === '') return text;
    const at = position % text.length;
    return text.slice(0, at) + char + text.slice(at + 1);
  });

describe('isURL', () => {
  it('agrees with the address pattern on random short texts', () => {
    fc.assert(
      fc.property(randomText, (text) => isURL(text) === ADDRESS.test(text)),
      { numRuns: 5000 },
    );
  });

  it('agrees with the address pattern on address-shaped texts and near misses', () => {
    fc.assert(
      fc.property(addressLike, (text) => isURL(text) === ADDRESS.test(text)),
      { numRuns: 5000 },
    );
  });

  it('the generated texts hold both accepted and refused ones', () => {
    const sample = fc.sample(addressLike, { numRuns: 2000, seed: 7 });
    const accepted = sample.filter((text) => ADDRESS.test(text)).length;
    expect(accepted).toBeGreaterThan(150);
    expect(sample.length - accepted).toBeGreaterThan(150);
  });

  it.each([
    ['12345', false],
    ['abc12de', true],
    ['abc', true],
    ['ab', false],
    ['192.168.0.1', true],
    ['192.168.0.1:8080/status', true],
    ['1.2.3', false],
    ['1234.5.6.7', false],
    ['localhost:8080', true],
    ['http://www.rovanta.example:8080/news/a-b_c.html?x=1&y=%20;z#top', true],
    ['HTTPS://WWW.ROVANTA.EXAMPLE/NEWS', true],
    ['www.rovanta.example/news/?', true],
    ['https://www.rovanta.example/#', true],
    ['ftp://files.example', false],
    ['http://', false],
    ['-abc.example', false],
    ['abc-.example', false],
    ['a..example', false],
    ['www.rovanta.example/a b', false],
    ['https://www.rovanta.example/#a#b', false],
    ['', false],
  ])('%p is an address: %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
    expect(ADDRESS.test(text)).toBe(expected);
  });

  it.each([undefined, null, 42, {}, ['abc']])('refuses the non-text %p', (value) => {
    expect(isURL(value)).toBe(false);
  });

  it('answers on a long text that fails only at its end', () => {
    expect(isURL(`${'a'.repeat(100_000)}!`)).toBe(false);
    expect(isURL('a-'.repeat(50_000))).toBe(false);
    expect(isURL('a'.repeat(100_000))).toBe(true);
  });
});
