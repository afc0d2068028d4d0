import { platform } from '@/platform';
import { debugLog, errorLog } from '@/services/log';
import { generateGetUrlWithSignature } from '@/services/signing';

import { clientSettings } from './config';
import type { ContentResult, JsonRecord } from './types';

/** Why a call gave no content: no answer at all, an answer that is not 2xx, or a body that is no JSON. */
export type FailureReason = 'network' | 'status' | 'invalid-body';

export type Answer =
  | { ok: true; address: string; body: unknown }
  | { ok: false; address: string; reason: FailureReason; error: string };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of an `items` member, handed on as they came (some answers list plain years or trim
 * names); anything but an array reads as none. Readers of each record narrow its fields. */
export function recordsOf(items: unknown): unknown[] {
  return Array.isArray(items) ? items : [];
}

function errorText(error: unknown): string {
  try {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    return 'unknown error';
  }
}

function failed(address: string, reason: FailureReason, text: string): Answer {
  errorLog(`Error on fetch Data ${text}`, address);
  return { ok: false, address, reason, error: text };
}

/** Signs when the settings say so, sends the GET and parses the body as JSON. Only a 2xx answer is content:
 * an error status with a JSON body (`{"items": []}` from a failing proxy) must not read as an empty result.
 * Never rejects. */
export async function fetchAnswer(address: string, sign = false): Promise<Answer> {
  let finalAddress = address;
  let response: { status: number; body: string };
  try {
    const s = clientSettings();
    if (sign || s.API_USE_EXTERNAL === 'true') {
      finalAddress = generateGetUrlWithSignature(address, s.API_KEY, s.API_SIGNING_SECRET);
    }
    debugLog(`FINAL: ${finalAddress}`);
    response = await platform.http.get(finalAddress);
  } catch (error) {
    return failed(finalAddress, 'network', errorText(error));
  }
  if (!(response.status >= 200 && response.status < 300)) {
    return failed(finalAddress, 'status', `HTTP status ${response.status}`);
  }
  try {
    return { ok: true, address: finalAddress, body: JSON.parse(response.body) as unknown };
  } catch (error) {
    return failed(finalAddress, 'invalid-body', errorText(error));
  }
}

function logEnvelopeError(address: string, message: string): void {
  errorLog(`<!----- ERROR FOR URL\n -- | ${address} }-- MESSAGE\n | ${message} | ---->`);
}

/** Fetches and normalises the envelope; undefined (after logging) when there is no usable answer. */
export async function fetchContent(address: string): Promise<ContentResult | undefined> {
  const answer = await fetchAnswer(address);
  if (!answer.ok) {
    logEnvelopeError(answer.address, answer.error);
    return undefined;
  }
  const body = answer.body;
  // Every answer of the service is an object; null, a list or a bare value means something broke.
  if (!isRecord(body)) {
    logEnvelopeError(answer.address, 'the answer is not a JSON object');
    return undefined;
  }
  const data = recordsOf(body.items);
  if (data.length === 0) return { data: [], loaded: true, total: 0 };
  const meta = body.metaData;
  if (!isRecord(meta)) {
    logEnvelopeError(answer.address, 'items without metaData');
    return undefined;
  }
  const count = meta.totalCount;
  return { data, loaded: true, total: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
}
