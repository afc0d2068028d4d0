import type { IncomingHttpHeaders } from 'node:http';

import type { Catalogue } from '../catalogue';
import type { ServerState } from '../state';
import type { Query } from './query';
import type { Reply } from './reply';

export interface RouteContext {
  method: string;
  /** Path of the request target, as received (not decoded). */
  path: string;
  /** The whole request target, as received. */
  target: string;
  query: Query;
  /** Groups of the route's pattern, decoded. */
  params: string[];
  headers: IncomingHttpHeaders;
  body: string;
  catalogue: Catalogue;
  state: ServerState;
  origin: string;
  log(line: string): void;
}

export type Answer = Reply | { drop: true };

export interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  pattern: RegExp;
  /** Name of the stand-in system, as the request log shows it. */
  service: string;
  /** Requests must carry a valid signature while signing is on. */
  signed?: boolean;
  /** Requests go to the request log (content requests, not pictures or media). */
  logged?: boolean;
  handle(ctx: RouteContext): Answer | Promise<Answer>;
}

export function isDrop(answer: Answer): answer is { drop: true } {
  return 'drop' in answer;
}
