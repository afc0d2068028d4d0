import type { HttpResponse } from '@/platform/types';

/** Ways a content request fails; none of them may read as an empty list. */
export const FAILED_ANSWERS: [string, () => HttpResponse | Promise<HttpResponse>][] = [
  ['a network error', () => Promise.reject(new TypeError('Network request failed'))],
  ['a 503 with an empty list', () => ({ status: 503, body: '{"items": []}' })],
  ['a body that is no JSON', () => ({ status: 200, body: '{"items": [' })],
];
