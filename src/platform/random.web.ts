import type { Random } from './types';

function fallbackUuid(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Browsers have version-4 UUIDs built in (randomUUID only on secure origins, hence the fallback). */
export const cryptoRandom: Random = {
  uuidV4: () => globalThis.crypto.randomUUID?.() ?? fallbackUuid(),
};
