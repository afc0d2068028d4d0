import { platform } from '@/platform';
import { RequestTimeoutError } from '@/platform/requestDeadline';
import { debugLog, errorLog } from '@/services/log';
import { generateGetUrlWithSignature } from '@/services/signing';

import { clientSettings, requestTimeouts } from './config';
import type { ContentResult, JsonRecord, NamedContentResult } from './types';

/** Why a call gave no content: no answer at all, no whole answer within the time-out, an answer that is not
 * 2xx, a body that is no JSON, or JSON that is not the service's envelope. */
export type FailureReason = 'network' | 'timeout' | 'status' | 'invalid-body' | 'envelope';

export type Answer =
  | { ok: true; address: string; body: unknown }
  | { ok: false; address: string; reason: FailureReason; error: string; status?: number };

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

function failed(address: string, reason: FailureReason, text: string, status?: number): Answer {
  errorLog(`Error on fetch Data ${text}`, address);
  return status === undefined
    ? { ok: false, address, reason, error: text }
    : { ok: false, address, reason, error: text, status };
}

export type FetchOptions = {
  sign?: boolean;
  /** The request's time-out; the content time-out unless given. */
  timeoutMs?: number;
};

/** Signs when the settings say so, sends the GET and parses the body as JSON. Only a 2xx answer is content:
 * an error status with a JSON body (`{"items": []}` from a failing proxy) must not read as an empty result.
 * A request without a whole answer within its time-out fails, and its answer is dropped if it comes later.
 * Never rejects. */
export async function fetchAnswer(address: string, options: FetchOptions = {}): Promise<Answer> {
  const { sign = false, timeoutMs = requestTimeouts().contentMs } = options;
  let finalAddress = address;
  let response: { status: number; body: string };
  try {
    const s = clientSettings();
    if (sign || s.API_USE_EXTERNAL === 'true') {
      finalAddress = await generateGetUrlWithSignature(address, s.API_KEY, s.API_SIGNING_SECRET);
    }
    debugLog(`FINAL: ${finalAddress}`);
    response = await platform.http.get(finalAddress, { timeoutMs });
  } catch (error) {
    return failed(
      finalAddress,
      error instanceof RequestTimeoutError ? 'timeout' : 'network',
      errorText(error),
    );
  }
  if (!(response.status >= 200 && response.status < 300)) {
    return failed(finalAddress, 'status', `HTTP status ${response.status}`, response.status);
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

/** A content call's outcome inside the client: the normalised envelope, or why there is none. */
export type ContentOutcome =
  | { ok: true; result: ContentResult }
  | { ok: false; address: string; reason: FailureReason; error: string; status?: number };

function notEnvelope(address: string, error: string): ContentOutcome {
  return { ok: false, address, reason: 'envelope', error };
}

/** Fetches and normalises the envelope. Never rejects. */
export async function fetchContentOutcome(address: string): Promise<ContentOutcome> {
  const answer = await fetchAnswer(address);
  if (!answer.ok) return answer;
  const body = answer.body;
  // Every answer of the service is an object; null, a list or a bare value means something broke.
  if (!isRecord(body)) return notEnvelope(answer.address, 'the answer is not a JSON object');
  const data = recordsOf(body.items);
  if (data.length === 0) return { ok: true, result: { data: [], loaded: true, total: 0 } };
  const meta = body.metaData;
  if (!isRecord(meta)) return notEnvelope(answer.address, 'items without metaData');
  const count = meta.totalCount;
  const total = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return { ok: true, result: { data, loaded: true, total } };
}

/** The operations' "no result": undefined (after logging why) when there is no usable answer. */
export async function fetchContent(address: string): Promise<ContentResult | undefined> {
  const outcome = await fetchContentOutcome(address);
  if (outcome.ok) return outcome.result;
  logEnvelopeError(outcome.address, outcome.error);
  return undefined;
}

/** A call that names one record (an article by id, a vehicle by make and model): the service's 404, or an
 * answer without any record, says that there is no such record, which no "TRY AGAIN" will change. Any other
 * failure is no result, as for every call. */
export async function fetchNamedContent(address: string): Promise<NamedContentResult | undefined> {
  const outcome = await fetchContentOutcome(address);
  if (outcome.ok) {
    return outcome.result.data.length === 0 ? { ...outcome.result, notFound: true } : outcome.result;
  }
  if (outcome.status === 404) return { data: [], loaded: true, total: 0, notFound: true };
  logEnvelopeError(outcome.address, outcome.error);
  return undefined;
}
