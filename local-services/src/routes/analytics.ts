/*
 * Takes reports posted to the collect address and hands the accepted ones to the server state. The
 * body passes a size check, then JSON parsing, then a shape check, and the first to fail answers
 * with an error before anything is stored. An accepted report gets an empty 204.
 */
import { jsonError, text } from '../http/reply';
import type { Route, RouteContext } from '../http/route';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reports arrive as beacons, which send their JSON as text/plain, so the body is read as JSON
 * whatever its content type says.
 */
function collect(ctx: RouteContext) {
  // Counted in UTF-8 bytes, not characters: "é" is one character but takes two bytes of the limit.
  const size = Buffer.byteLength(ctx.body, 'utf8');
  const limit = ctx.state.analyticsLimits.reportBytes;
  if (size > limit) return jsonError(413, 'report_too_large', `A report may hold at most ${limit} bytes.`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(ctx.body);
  } catch {
    return jsonError(400, 'invalid_report', 'The report is not JSON.');
  }
  if (!isRecord(parsed)) return jsonError(400, 'invalid_report', 'The report is not a JSON object.');
  // A field of the wrong type becomes an empty string instead of refusing the report, so a numeric
  // `kind` is offered as ''.
  const str = (value: unknown) => (typeof value === 'string' ? value : '');
  const kept = ctx.state.addReport({
    receivedAt: new Date().toISOString(),
    kind: str(parsed.kind),
    name: str(parsed.name),
    context: isRecord(parsed.context) ? parsed.context : {},
    sentAt: str(parsed.sentAt),
    ...(typeof parsed.seq === 'number' && Number.isFinite(parsed.seq) ? { seq: parsed.seq } : {}),
  });
  if (!kept) return jsonError(413, 'report_too_large', 'The report holds more than the collector keeps.');
  return text('', 204);
}

export const analyticsRoutes: Route[] = [
  { method: 'POST', pattern: /^\/analytics\/collect\/?$/, service: 'analytics', handle: collect },
];
