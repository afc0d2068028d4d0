/*
 * Checks the built address for several servers and entries, spelling out the expected path instead
 * of importing it, so a change to the fixed parts fails here.
 */
import { streamAddress } from '../streamAddress';

const TAIL =
  '/format/applehttp/protocol/https/flavorParamIds/487091,487081,487071,487061,487051/manifest.m3u8';

describe('stream address', () => {
  it.each([
    [
      'http://localhost:8080/kaltura',
      '1_abc123',
      `http://localhost:8080/kaltura/p/2093031/sp/0/playManifest/entryId/1_abc123${TAIL}`,
    ],
    [
      'https://cdn.example.com',
      '0_zz',
      `https://cdn.example.com/p/2093031/sp/0/playManifest/entryId/0_zz${TAIL}`,
    ],
    [
      'http://localhost:8400/kaltura',
      'x',
      `http://localhost:8400/kaltura/p/2093031/sp/0/playManifest/entryId/x${TAIL}`,
    ],
  ])('%s with entry %s', (serverURL, entryId, expected) => {
    expect(streamAddress({ serverURL, entryId })).toBe(expected);
  });

  it('keeps the fixed partner id whatever the model carries', () => {
    // Held in a variable because TypeScript rejects unknown properties only on direct literals.
    // The digits 42 occur nowhere else in the address.
    const model = { serverURL: 'http://h', entryId: 'e', partnerId: 42 };
    expect(streamAddress(model)).toContain('/p/2093031/sp/0/');
    expect(streamAddress(model)).not.toContain('42');
  });
});
