import type { ServerResponse } from 'node:http';

import type { Fault, ServerState } from '../state';
import { pathPattern } from './pathPattern';
import { JSON_TYPE, jsonError, type Reply } from './reply';

/** A rule's path as plain text within the target, or as a pattern matched without backtracking, so no
 * pattern can hold the server up. */
function matches(pattern: string | undefined, target: string): boolean {
  if (pattern === undefined) return true;
  if (target.includes(pattern)) return true;
  return pathPattern(pattern)?.test(target) ?? false;
}

/** The first fault rule that matches the request target and whose dice roll comes up. */
export function pickFault(state: ServerState, target: string): Fault | undefined {
  for (const fault of state.faults) {
    if (!matches(fault.path, target)) continue;
    if (fault.rate >= 1 || state.faultRng.next() < fault.rate) return fault;
  }
  return undefined;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Turns the route's answer into the faulty one; "truncated" and "drop" are written by `writeFaulty`. */
export function faultyReply(fault: Fault, reply: Reply): Reply {
  if (fault.mode === 'error')
    return jsonError(fault.status, 'injected_fault', 'The service failed on purpose.');
  if (fault.mode === 'invalid-json')
    return {
      status: 200,
      contentType: JSON_TYPE,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    };
  return reply;
}

/** Sends the headers for the whole body, then half of it, then cuts the connection. */
export function writeTruncated(
  res: ServerResponse,
  reply: Reply,
  headers: Record<string, string | number>,
): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, {
    ...headers,
    'Content-Type': reply.contentType,
    'Content-Length': body.length,
  });
  res.write(body.subarray(0, Math.max(1, Math.floor(body.length / 2))), () => res.destroy());
}
