/*
 * Starts a real server for a test file and wraps it in a small client. Content requests go through
 * `get`, which signs the address before fetching; `getJson` adds parsing on top, while `control`
 * talks to the unsigned control address. Whoever starts a server has to call `close` when done.
 */
import { startServer, type RunningServer, type ServerOptions } from '../src/server';
import { keysOf, signAddress } from './sign';

/** A fixed clock, so that tests see the same catalogue on every run. */
export const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);

export interface TestServer {
  server: RunningServer;
  url: string;
  /** GET a content address, signed with the flavour's keys unless told otherwise. */
  get(pathAndQuery: string, options?: { flavour?: 'rovanta' | 'velmora'; sign?: boolean }): Promise<Response>;
  getJson<T = Envelope>(
    pathAndQuery: string,
    options?: { flavour?: 'rovanta' | 'velmora'; sign?: boolean },
  ): Promise<T>;
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

export interface Envelope<T = Record<string, unknown>> {
  items: T[];
  metaData: { totalCount: number; offset?: number; size?: number };
  loaded?: boolean;
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  // Port 0 lets the system pick a free port, so servers can run side by side; the address is
  // therefore known only after the start. `options` comes last and overrides these defaults.
  const server = await startServer({ port: 0, now: NOW, control: true, ...options });
  const get = (pathAndQuery: string, opts: { flavour?: 'rovanta' | 'velmora'; sign?: boolean } = {}) => {
    const address = `${server.url}${pathAndQuery}`;
    // Only an explicit `false` skips signing.
    if (opts.sign === false) return fetch(address);
    const keys = keysOf(opts.flavour ?? 'rovanta');
    return fetch(signAddress(address, keys.apiKey, keys.secret));
  };
  return {
    server,
    url: server.url,
    get,
    getJson: async <T>(pathAndQuery: string, opts?: { flavour?: 'rovanta' | 'velmora'; sign?: boolean }) => {
      const response = await get(pathAndQuery, opts);
      return (await response.json()) as T;
    },
    control: async <T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
      const response = await fetch(`${server.url}/__control/${path}`, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The status is not checked and the cast proves nothing about the shape.
      return (await response.json()) as T;
    },
    close: () => server.close(),
  };
}
