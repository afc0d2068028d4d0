/*
 * Checks the signing of GET addresses against Node's own crypto and Buffer.
 * `generateGetUrlWithSignature` adds the api key, sorts the query pieces and appends an HMAC-SHA1
 * of the canonical text, which `canonicalText` builds from an address. The expected canonical
 * texts are written out by hand, so an error in building them cannot hide behind a matching
 * signature. The last group compares the byte and base64 encoders with the standard ones.
 */
import { createHmac } from 'crypto';
import * as fc from 'fast-check';

import { settings } from '@/app/settings';
import { base64, canonicalText, generateGetUrlWithSignature, utf8Bytes } from '@/services/signing';

/**
 * Passed explicitly in most tests, so their results do not depend on the build settings.
 */
const SECRET = 'ABCDEFGHIJKL0123456789XY';
const KEY = 'K-123';

/** The signature as the service computes it, independent of the code under test. */
function expectedSignature(canonical: string, secret = SECRET): string {
  // Base64 can hold "+", "/" and "=", which have meanings of their own in a query, so the digest
  // is percent-encoded; its closing "=" becomes "%3D".
  return encodeURIComponent(createHmac('sha1', secret).update(canonical, 'utf8').digest('base64'));
}

/**
 * `website_ids` comes first here but sorts last, so the expected address differs from a query left
 * in its given order.
 */
const BRANDS =
  'https://bg.example/buyersguide-v2api/2.0/brands?website_ids=100101&isMakeDiscontinued=false&sorting_mode=ASCENDING';

describe('generateGetUrlWithSignature', () => {
  it('signs the brands request: api key first, pieces sorted, signature last', async () => {
    // The signed text is four lines: method, host, path and sorted query, with neither scheme nor
    // "?". The api key leads here merely because "api_key" sorts before the other names.
    const canonical = [
      'GET',
      'bg.example',
      '/buyersguide-v2api/2.0/brands',
      `api_key=${KEY}&isMakeDiscontinued=false&sorting_mode=ASCENDING&website_ids=100101`,
    ].join('\n');
    // `canonicalText` sorts but does not add the key, so the address given to it already carries
    // one.
    expect(
      canonicalText(
        `https://bg.example/buyersguide-v2api/2.0/brands?api_key=${KEY}&website_ids=100101&isMakeDiscontinued=false&sorting_mode=ASCENDING`,
      ),
    ).toBe(canonical);
    expect(await generateGetUrlWithSignature(BRANDS, KEY, SECRET)).toBe(
      `https://bg.example/buyersguide-v2api/2.0/brands?api_key=${KEY}&isMakeDiscontinued=false&sorting_mode=ASCENDING&website_ids=100101&signature=${expectedSignature(canonical)}`,
    );
  });

  it('keeps a port with the host and signs with the build secret by default', async () => {
    const address = 'http://localhost:8080/articlesapi/1.1/feed?website_ids=1&offset=0';
    const canonical = `GET\nlocalhost:8080\n/articlesapi/1.1/feed\napi_key=${KEY}&offset=0&website_ids=1`;
    // Without a third argument the secret comes from `settings.API_SIGNING_SECRET`. The port stays
    // in the host line, as "localhost:8080".
    expect(await generateGetUrlWithSignature(address, KEY)).toBe(
      `http://localhost:8080/articlesapi/1.1/feed?api_key=${KEY}&offset=0&website_ids=1&signature=${expectedSignature(canonical, settings.API_SIGNING_SECRET)}`,
    );
  });

  it('sends blanks as %20 and signs them as %20', async () => {
    const signed = await generateGetUrlWithSignature(
      'https://h.example/p?vehicle_make=Land Rover',
      KEY,
      SECRET,
    );
    expect(signed).toBe(
      `https://h.example/p?api_key=${KEY}&vehicle_make=Land%20Rover&signature=${expectedSignature(`GET\nh.example\n/p\napi_key=${KEY}&vehicle_make=Land%20Rover`)}`,
    );
  });

  it('keeps "%26" in the address but signs it as "&"', async () => {
    const signed = await generateGetUrlWithSignature(
      'https://h.example/trims?vehicle_trim=Sport%20%26%20Luxury',
      KEY,
      SECRET,
    );
    // Only "%26" is decoded for signing; "%20" stays encoded. Decoding it in the sent address as
    // well would split the trim into two pieces at the "&".
    const canonical = `GET\nh.example\n/trims\napi_key=${KEY}&vehicle_trim=Sport%20&%20Luxury`;
    // The signature is cut off first because it is not part of the text it signs; left in, it
    // would be sorted in as one more piece.
    expect(canonicalText(signed.replace(/&signature=.*$/, ''))).toBe(canonical);
    expect(signed).toBe(
      `https://h.example/trims?api_key=${KEY}&vehicle_trim=Sport%20%26%20Luxury&signature=${expectedSignature(canonical)}`,
    );
  });

  it('sends both years of a similar-vehicles request, ordered by value', async () => {
    const signed = await generateGetUrlWithSignature(
      'https://h.example/top_competitors?vehicle_years_in=2024&vehicle_years_in=2023&size=5',
      KEY,
      SECRET,
    );
    // Whole "name=value" pieces are sorted and repeated names are kept, so the value decides
    // between the two years and 2023 moves ahead of 2024.
    expect(signed).toMatch(
      new RegExp(`\\?api_key=${KEY}&size=5&vehicle_years_in=2023&vehicle_years_in=2024&signature=[^&]+$`),
    );
  });

  it('sorts by character codes: upper case before lower case, "=" before letters, a prefix first', async () => {
    const signed = await generateGetUrlWithSignature(
      'https://h.example/p?b=1&B=1&a=2&ab=1&a_=1',
      KEY,
      SECRET,
    );
    // The codes explain the order: "B" is 66 and "a" is 97, then after the shared "a" come "="
    // (61), "_" (95), "b" (98) and "p" (112). A locale-aware comparison could order these
    // differently and change the signed text.
    expect(signed.slice(signed.indexOf('?') + 1, signed.indexOf('&signature='))).toBe(
      `B=1&a=2&a_=1&ab=1&api_key=${KEY}&b=1`,
    );
  });

  it('adds exactly one signature, always last, and never the secret', async () => {
    const signed = await generateGetUrlWithSignature(BRANDS, KEY, SECRET);
    expect(signed.match(/signature=/g)).toHaveLength(1);
    expect(signed).toMatch(/&signature=[A-Za-z0-9%]+$/);
    // SHA-1 gives 20 bytes, which base64 writes as 27 characters and one "=".
    expect(decodeURIComponent(signed.split('&signature=')[1])).toMatch(/^[A-Za-z0-9+/]{27}=$/);
    expect(signed).not.toContain(SECRET);
  });

  it('gives the same address and signature whatever the order of the parameters', async () => {
    const pieces = [
      'website_ids=1',
      'vehicle_make=Vexa',
      'vehicle_model=Strada One',
      'vehicle_years_in=2024',
      'offset=0',
    ];
    const signedFor = async (order: string[]) =>
      generateGetUrlWithSignature(`https://h.example/trims?${order.join('&')}`, KEY, SECRET);
    const reference = await signedFor(pieces);
    // A minimum length equal to the number of pieces makes each subarray a full permutation, so no
    // parameter is dropped.
    await fc.assert(
      fc.asyncProperty(
        fc.shuffledSubarray(pieces, { minLength: pieces.length }),
        async (order) => (await signedFor(order)) === reference,
      ),
      { numRuns: 50 },
    );
  });

  it('keeps a second "?" and what follows out of the sort and the signed text', async () => {
    const signed = await generateGetUrlWithSignature(
      'https://h.example/feed?website_ids=1&link=https://s.example/a?aps=1',
      KEY,
      SECRET,
    );
    // The query is cut at the second "?" before sorting. "?aps=1" is put back after the sorted
    // pieces, so it ends up behind `website_ids=1` and no longer behind the link it came with.
    const canonical = `GET\nh.example\n/feed\napi_key=${KEY}&link=https://s.example/a&website_ids=1`;
    expect(signed).toBe(
      `https://h.example/feed?api_key=${KEY}&link=https://s.example/a&website_ids=1?aps=1&signature=${expectedSignature(canonical)}`,
    );
  });

  it('keeps empty pieces as pieces: sent and signed, sorted first', async () => {
    const signed = await generateGetUrlWithSignature('https://h.example/feed?b=1&&a=2&', KEY, SECRET);
    // Splitting "b=1&&a=2&" at "&" gives "b=1", "", "a=2" and "". The two empty pieces sort first,
    // and joining them again yields the leading "&&".
    const canonical = `GET\nh.example\n/feed\n&&a=2&api_key=${KEY}&b=1`;
    expect(canonicalText('https://h.example/feed?b=1&&a=2&api_key=' + KEY + '&')).toBe(canonical);
    expect(signed).toBe(
      `https://h.example/feed?&&a=2&api_key=${KEY}&b=1&signature=${expectedSignature(canonical)}`,
    );
  });

  it('signs an address without parameters by giving it the api key alone', async () => {
    // An empty path is signed as "/", while the sent address keeps no slash before its "?".
    const canonical = `GET\nh.example\n/\napi_key=${KEY}`;
    expect(await generateGetUrlWithSignature('https://h.example', KEY, SECRET)).toBe(
      `https://h.example?api_key=${KEY}&signature=${expectedSignature(canonical)}`,
    );
  });
});

describe('encoders', () => {
  it('base64 equals the standard encoding with padding', async () => {
    // Lengths from 0 to 40 reach each remainder of a division by three, and so all the padding
    // forms: none, "=" and "==".
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 40 }),
        (bytes) => base64(bytes) === Buffer.from(bytes).toString('base64'),
      ),
    );
  });

  it('utf8Bytes equals the standard encoding, lone surrogates included', async () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary', maxLength: 20 }),
        fc.string({ unit: fc.constantFrom('\uD800', '\uDFFF', 'é'), maxLength: 4 }),
        (a, b) => {
          const text = a + b;
          return Buffer.from(utf8Bytes(text)).equals(Buffer.from(text, 'utf8'));
        },
      ),
    );
  });
});
