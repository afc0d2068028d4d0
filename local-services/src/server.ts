import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { buildCatalogue, type Catalogue } from './catalogue';
import { loadCredentials, partnerIdFromSettings, type Credentials } from './config';
import { controlRefusal } from './http/controlGuard';
import { faultyReply, pickFault, sleep, writeTruncated } from './http/faults';
import { Query } from './http/query';
import { jsonError, type Reply } from './http/reply';
import { isDrop, type Route, type RouteContext } from './http/route';
import { SECURITY_HEADERS } from './http/securityHeaders';
import { verifyRequest } from './http/signature';
import { accepts, serveStatic } from './http/static';
import { adRoutes } from './routes/ads';
import { analyticsRoutes } from './routes/analytics';
import { articleRoutes } from './routes/articles';
import { buyersGuideRoutes } from './routes/buyersGuide';
import { controlRoutes } from './routes/control';
import { imageRoutes } from './routes/images';
import { kalturaRoutes } from './routes/kaltura';
import { placeRoutes } from './routes/place';
import { searchRoutes } from './routes/search';
import { videoRoutes } from './routes/videos';
import { ServerState, type AnalyticsLimits, type LogLimits } from './state';

export interface ServerOptions {
  /** 0 picks any free port; default 8080. */
  port?: number;
  /** The address to listen on; default both loopback addresses, so that nothing off this machine reaches
   * the server ("0.0.0.0" or "::" listens on every interface). */
  host?: string;
  /** The exported web app, served from the site root. */
  distDir?: string;
  /** Country the IP echo and the place service answer; default "US". */
  country?: string;
  /** Refuse unsigned or badly signed content requests; default true. */
  signing?: boolean;
  seed?: number;
  /** The clock the catalogue's dates are relative to; default now. */
  now?: number;
  /** A name the health answer tells back, so that whoever started the server can recognise it. */
  instance?: string;
  /** Scheme, host and port the catalogue's addresses use; default http://localhost:<port>. */
  publicOrigin?: string;
  /** Print ad requests and errors; a function receives the lines instead. */
  log?: boolean | ((line: string) => void);
  credentials?: Credentials[];
  /**
   * Answer the control endpoints (faults, country, recorded requests); default false. Only a test runner
   * switches them on: anyone who reaches the server could otherwise change what it answers.
   */
  control?: boolean;
  /** What the analytics collector keeps; default 64 KiB of text a report, 16 MiB parsed and 20,000 reports
   * in all. */
  analyticsLimits?: Partial<AnalyticsLimits>;
  /** What the request log and the ad requests each keep; default 20,000 entries within 8 MiB. */
  logLimits?: Partial<LogLimits>;
  /** How long a client may take to send its request; answers take as long as they need. */
  timeouts?: Partial<ServerTimeouts>;
}

export interface ServerTimeouts {
  /** The request's head (line and headers) must arrive whole within this. */
  headersMs: number;
  /** The whole request, head and body. */
  requestMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveMs: number;
}

// A phone on a slow network sends a report within seconds; a client that takes longer is holding a
// connection open, not sending.
export const DEFAULT_TIMEOUTS: ServerTimeouts = { headersMs: 10_000, requestMs: 30_000, keepAliveMs: 5_000 };

/** Where the server listens unless told otherwise: this machine only, over IPv4 and IPv6, so that
 * "localhost" reaches it whichever address it resolves to. */
const LOOPBACK = ['127.0.0.1', '::1'];

/**
 * The catalogue and state are the live objects the server works with, so a caller in the same
 * process can inspect or change them without the control endpoints.
 */
export interface RunningServer {
  /**
   * Built from localhost and the real port, even when publicOrigin gives the catalogue another
   * address.
   */
  url: string;
  port: number;
  catalogue: Catalogue;
  state: ServerState;
  close(): Promise<void>;
}

export const DEFAULT_SEED = 20_240_611;

/**
 * Searched from top to bottom with the first match winning, so order matters wherever two patterns
 * could match the same address.
 */
const ROUTES: Route[] = [
  ...controlRoutes,
  ...buyersGuideRoutes,
  ...articleRoutes,
  ...imageRoutes,
  ...videoRoutes,
  ...searchRoutes,
  ...placeRoutes,
  ...adRoutes,
  ...analyticsRoutes,
  ...kalturaRoutes,
];

/** The first path segment of each service ("ads", "buyersguide-v2api", "__control", ...), read from the
 * routes themselves: an unknown address under one of them is a service's 404, never the web app. */
const SERVICE_SEGMENTS = new Set(
  ROUTES.map((route) => /^\^\\\/([\w-]+)/.exec(route.pattern.source)?.[1]).filter(
    (segment): segment is string => segment !== undefined,
  ),
);

/**
 * Whole segments are compared: /ads/x belongs to a service, /ads-info does not. The set is read
 * from pattern sources, where a slash appears as \/ even in patterns built from strings, so a new
 * route must begin with a literal first segment to be recognised.
 */
export function isServicePath(path: string): boolean {
  const first = path.split('/')[1] ?? '';
  return SERVICE_SEGMENTS.has(first);
}

/**
 * The headers a preflight asks for are echoed back as allowed. The exposed ones let a script in
 * the browser read the sizes and ranges of media replies, and the preflight result may be kept for
 * ten minutes.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    'Access-Control-Max-Age': '600',
  };
}

/** The body, kept up to `limit` bytes (the rest is read and let go); null when the client went away
 * before sending it all. */
function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (size < limit) chunks.push(chunk.subarray(0, limit - size));
      size += chunk.length;
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('close', () => resolve(null));
    req.on('error', () => resolve(null));
  });
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * A malformed escape such as "%E0%A4" is kept as written; the exception would otherwise turn the
 * request into a 500.
 */
function decodeParam(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Answers made on the fly (service JSON, drawn pictures) are compressed as a production host's front
// would; the build's own files come with their compressed copies already.
const COMPRESSIBLE = /^(application\/json|image\/svg\+xml|text\/|application\/javascript)/;
const COMPRESS_FROM_BYTES = 1024;

function encoded(
  req: IncomingMessage,
  reply: Reply,
  body: Buffer,
): { body: Buffer; headers: Record<string, string> } {
  const plain = { body, headers: {} };
  // A reply that already names an encoding, such as a precompressed file, must not be compressed a
  // second time; bodies under 1024 bytes are sent as they are.
  if (reply.headers?.['Content-Encoding'] || body.length < COMPRESS_FROM_BYTES) return plain;
  if (!COMPRESSIBLE.test(reply.contentType)) return plain;
  if (!accepts(headerText(req.headers['accept-encoding']), 'gzip')) return plain;
  return { body: gzipSync(body), headers: { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } };
}

function write(req: IncomingMessage, res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  const raw = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const { body, headers } = encoded(req, reply, raw);
  res.writeHead(reply.status, {
    ...cors,
    ...SECURITY_HEADERS,
    ...reply.headers,
    ...headers,
    'Content-Type': reply.contentType,
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function findRoute(
  method: string,
  path: string,
  control: boolean,
): { route: Route; params: string[] } | undefined {
  const wanted = method === 'HEAD' ? 'GET' : method;
  for (const route of ROUTES) {
    // With control off its routes are skipped here, and since __control still counts as a service
    // segment, such an address ends in a 404 rather than the web app.
    if (route.method !== wanted || (route.service === 'control' && !control)) continue;
    const match = route.pattern.exec(path);
    // Decoding happens after matching, so an encoded slash (%2F) cannot change which route is
    // chosen. A group that took no part in the match becomes an empty string.
    if (match) return { route, params: match.slice(1).map((p) => decodeParam(p ?? '')) };
  }
  return undefined;
}

/** Control answers carry no CORS headers: only pages of the server's own origin may read them. */
function isControlPath(path: string): boolean {
  return path === '/__control' || path.startsWith('/__control/');
}

function listenOn(server: http.Server, port: number, host: string | undefined): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeAll(servers: http.Server[]): Promise<void> {
  return Promise.all(
    servers.map(
      (server) =>
        new Promise<void>((resolve) => {
          if (!server.listening) resolve();
          else server.close(() => resolve());
          server.closeAllConnections();
        }),
    ),
  ).then(() => undefined);
}

const errorCode = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code;

/**
 * One server for each address, all on the same port. Without a host: both loopback addresses, the IPv6
 * one left out where the machine has no IPv6; a free port is looked for again when the first one the
 * system gave is taken on the other address.
 */
async function listenAll(
  make: () => http.Server,
  wantedPort: number,
  host: string | undefined,
): Promise<{ servers: http.Server[]; port: number }> {
  if (host !== undefined) {
    const server = make();
    await listenOn(server, wantedPort, host);
    return { servers: [server], port: (server.address() as AddressInfo).port };
  }
  for (let attempt = 0; ; attempt += 1) {
    const first = make();
    await listenOn(first, wantedPort, LOOPBACK[0]);
    const port = (first.address() as AddressInfo).port;
    const servers = [first];
    try {
      for (const address of LOOPBACK.slice(1)) {
        const next = make();
        try {
          await listenOn(next, port, address);
          servers.push(next);
        } catch (error) {
          if (errorCode(error) !== 'EADDRNOTAVAIL' && errorCode(error) !== 'EAFNOSUPPORT') throw error;
        }
      }
      return { servers, port };
    } catch (error) {
      await closeAll(servers);
      if (wantedPort !== 0 || errorCode(error) !== 'EADDRINUSE' || attempt >= 4) throw error;
    }
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const seed = options.seed ?? DEFAULT_SEED;
  const control = options.control ?? false;
  const state = new ServerState({
    country: (options.country ?? 'US').toUpperCase(),
    signing: options.signing ?? true,
    seed,
    analyticsLimits: options.analyticsLimits,
    logLimits: options.logLimits,
    // Only the control endpoints read what is recorded.
    recording: control,
    distDir: options.distDir,
    instance: options.instance,
  });
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  // Bodies are small JSON (reports, control settings); anything longer is read and let go.
  const bodyLimit = Math.max(state.analyticsLimits.reportBytes, 64 * 1024) + 1;
  const credentials = options.credentials ?? loadCredentials();
  const print =
    typeof options.log === 'function'
      ? options.log
      : options.log
        ? (line: string) => console.log(line)
        : () => undefined;
  let catalogue: Catalogue | undefined;
  let origin = '';
  let ownNames: string[] = [];

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const target = req.url ?? '/';
    const method = (req.method ?? 'GET').toUpperCase();
    const q = target.indexOf('?');
    const path = q < 0 ? target : target.slice(0, q);
    const isControl = control && isControlPath(path);
    const cors = isControl ? {} : corsHeaders(req);
    if (isControl) {
      const refused = controlRefusal(method, req.headers, ownNames);
      if (refused) {
        write(req, res, refused, cors);
        return;
      }
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...cors, ...SECURITY_HEADERS });
      res.end();
      return;
    }
    const found = findRoute(method, path, control);
    if (!found || !catalogue) {
      const distDir = state.distDir;
      const file =
        distDir && (method === 'GET' || method === 'HEAD') && !isServicePath(path)
          ? await serveStatic(distDir, path, headerText(req.headers['accept-encoding']))
          : null;
      write(req, res, file ?? jsonError(404, 'not_found', `Nothing is served at ${path}.`), cors);
      return;
    }
    const { route, params } = found;
    const receivedMs = Date.now();
    const body = method === 'POST' || method === 'DELETE' ? await readBody(req, bodyLimit) : '';
    if (body === null) return;
    if (route.signed && state.signing) {
      const verdict = verifyRequest(target, String(req.headers.host ?? ''), credentials);
      if (!verdict.ok) {
        write(req, res, jsonError(403, verdict.code, verdict.message), cors);
        return;
      }
    }
    const query = new Query(q < 0 ? '' : target.slice(q + 1));
    // Kept only once the signature holds: requests anyone could send unsigned must not fill the log.
    const entry = route.logged
      ? state.logRequest({
          service: route.service,
          method,
          path,
          query: query.raw,
          params: query.toRecord(),
          receivedAt: new Date(receivedMs).toISOString(),
          receivedMs,
          signature: route.signed && state.signing ? 'ok' : 'not-checked',
        })
      : undefined;
    if (entry)
      res.once('close', () => {
        const at = Date.now();
        entry.answeredMs = at;
        entry.answeredAt = new Date(at).toISOString();
        entry.status = res.headersSent ? res.statusCode : 0;
      });
    const fault = route.service === 'control' ? undefined : pickFault(state, target);
    if (entry && fault) entry.fault = fault.mode;
    if (fault && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault?.mode === 'drop') {
      req.socket.destroy();
      return;
    }
    const ctx: RouteContext = {
      method,
      path,
      target,
      query,
      params,
      headers: req.headers,
      body,
      catalogue,
      state,
      origin,
      log: print,
    };
    const answer = await route.handle(ctx);
    if (isDrop(answer)) {
      req.socket.destroy();
      return;
    }
    const reply = fault ? faultyReply(fault, answer) : answer;
    if (fault?.mode === 'truncated')
      writeTruncated(res, reply, { ...cors, ...SECURITY_HEADERS, ...reply.headers });
    else write(req, res, reply, cors);
  };

  const listener = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      print(
        `[server] ${req.method} ${req.url} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      const path = (req.url ?? '/').split('?')[0];
      if (!res.headersSent)
        write(
          req,
          res,
          jsonError(500, 'internal_error', 'The stand-in service failed.'),
          control && isControlPath(path) ? {} : corsHeaders(req),
        );
      else res.destroy();
    });
  };
  const make = () => {
    const server = http.createServer(
      {
        // Half-sent requests are looked for this often, so that one is dropped soon after its time.
        connectionsCheckingInterval: Math.min(
          1000,
          Math.max(25, Math.floor(Math.min(timeouts.headersMs, timeouts.requestMs) / 4)),
        ),
      },
      listener,
    );
    server.headersTimeout = timeouts.headersMs;
    server.requestTimeout = Math.max(timeouts.requestMs, timeouts.headersMs);
    server.keepAliveTimeout = timeouts.keepAliveMs;
    return server;
  };

  const wantedPort = options.port ?? 8080;
  const build = (port: number): Catalogue => {
    origin = (options.publicOrigin ?? `http://localhost:${port}`).replace(/\/+$/, '');
    ownNames = [new URL(origin).hostname.toLowerCase()];
    const thumbnailHost = `127.0.0.1:${new URL(origin).port || port}`;
    return buildCatalogue({
      seed,
      now: options.now ?? Date.now(),
      origin,
      thumbnailHost,
      partnerId: partnerIdFromSettings(),
    });
  };
  // With a fixed port the catalogue exists before the first request can arrive.
  if (wantedPort !== 0) catalogue = build(wantedPort);
  const { servers, port } = await listenAll(make, wantedPort, options.host);
  const ready = catalogue ?? build(port);
  catalogue = ready;

  return {
    url: `http://localhost:${port}`,
    port,
    catalogue: ready,
    state,
    close: () => closeAll(servers),
  };
}
