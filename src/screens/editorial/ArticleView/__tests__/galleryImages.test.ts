/*
 * Checks how picture addresses are found in body text and merged with the slideshows into one
 * gallery without duplicates. The finder is tested by examples, then against a plain regular
 * expression on generated text, and last on a very long input where that expression becomes slow.
 * Both have to agree, so a change to the finder must keep the expression's results.
 */
import * as fc from 'fast-check';

import { bodyImageUrls, galleryImages } from '../galleryImages';

describe('bodyImageUrls', () => {
  // An address ends with its last picture extension, so '?w=1' is cut off while 'x.jpg.png' stays
  // whole. Other schemes, addresses without a scheme and .webp files are not found.
  it.each<[string, string[]]>([
    ['<img src="https://a.example/x.jpg"/>', ['https://a.example/x.jpg']],
    ["<img src='http://a.example/y.jpeg?w=1'/>", ['http://a.example/y.jpeg']],
    [
      'url(https://a.example/b.png) and https://a.example/c.gif',
      ['https://a.example/b.png', 'https://a.example/c.gif'],
    ],
    ['https://a.example/x.jpg.png', ['https://a.example/x.jpg.png']],
    ['https://a.example/x.jpg https://a.example/no-picture', ['https://a.example/x.jpg']],
    ['ftp://a.example/x.jpg //a.example/y.jpg https://a.example/x.webp', []],
  ])('%p → %p', (body, urls) => {
    expect(bodyImageUrls(body)).toEqual(urls);
  });
});

describe('galleryImages', () => {
  // The captions tell apart records that share an address.
  const a = { url: 'https://img.example/a.jpg', caption: 'A' };
  const b = { url: 'https://img.example/b.jpg', caption: 'B' };

  // The address decides what counts as a duplicate, and the first occurrence keeps its place:
  // b.jpg stays second although the body names it again.
  it.each<[string, { url: string }[], string, string[]]>([
    [
      'slideshows first, then body pictures',
      [a],
      '<img src="https://img.example/c.jpg"/>',
      [a.url, 'https://img.example/c.jpg'],
    ],
    [
      'a body picture also in slideshows stays at its slideshow place',
      [a, b],
      '<img src="https://img.example/b.jpg"/><img src="https://img.example/c.jpg"/>',
      [a.url, b.url, 'https://img.example/c.jpg'],
    ],
    [
      'a picture twice in the body is kept once',
      [],
      'https://img.example/c.jpg https://img.example/c.jpg',
      ['https://img.example/c.jpg'],
    ],
    ['repeated slideshow entries are kept once', [a, { ...a, caption: 'again' }], '', [a.url]],
    ['no pictures at all', [], '<p>text</p>', []],
  ])('%s', (_name, slideshows, body, urls) => {
    expect(galleryImages(slideshows, body).map((i) => i.url)).toEqual(urls);
  });

  it('keeps the slideshow records whole and the first of each address', () => {
    // The result is the first record itself with caption 'A'; neither the later slideshow entry
    // nor the bare body address replaces it.
    expect(galleryImages([a, { ...a, caption: 'again' }], a.url)).toEqual([a]);
  });
});

describe('bodyImageUrls on any body', () => {
  // The middle part is greedy and stops at whitespace, quotes or a closing bracket, so a match
  // reaches the last extension within its run.
  const literal = /https?:[^)"'\s]*\.(?:jpg|jpeg|gif|png)/g;

  it('finds what the literal pattern finds', () => {
    // Fragments that join into whole, broken and overlapping addresses: 'htt' and 'p:' make a
    // scheme, while '.jp' stops short of an extension.
    const pieces = [
      'http:',
      'https:',
      'htt',
      'p:',
      '.jpg',
      '.jpeg',
      '.gif',
      '.png',
      '.jp',
      'x',
      '/',
      ' ',
      '"',
      ')',
      "'",
      '.',
    ];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 40 }), (parts) => {
        const body = parts.join('');
        // match returns null when nothing is found, where the finder returns an empty list.
        expect(bodyImageUrls(body)).toEqual(body.match(literal) ?? []);
      }),
      { numRuns: 2000 },
    );
  });

  it('takes a long run of addresses without a picture extension whole, and finds none', () => {
    // The literal pattern needs seconds here: it backtracks over the whole run at each "http:".
    expect(bodyImageUrls('http:x'.repeat(20_000))).toEqual([]);
    // The same run with an extension at its very end is one address, not 20,000, since nothing in
    // it ends a run.
    expect(bodyImageUrls(`${'http:x'.repeat(20_000)}.png`)).toHaveLength(1);
  });
});
