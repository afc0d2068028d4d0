import http from 'node:http';
import v8 from 'node:v8';
import vm from 'node:vm';

/** Floods that anyone who reaches the services could send, for the tests and the benchmark. */

export const MB = 1024 * 1024;

/** Keeps its connections, as a flooding client would. */
export function floodAgent(): http.Agent {
  return new http.Agent({ keepAlive: true, maxSockets: 16 });
}

export function request(
  agent: http.Agent,
  port: number,
  method: string,
  path: string,
  body?: string,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Sends `count` requests, `width` at a time, and tells how many got each status. */
export async function flood(
  count: number,
  width: number,
  send: (i: number) => Promise<number>,
): Promise<Record<number, number>> {
  const statuses = new Map<number, number>();
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) {
        const status = await send(next++);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    }),
  );
  return Object.fromEntries(statuses);
}

/** A 63 KB report that parses into about 20,000 objects: what its text says of its size is far from what
 * keeping it costs. */
export function heavyReport(i: number): string {
  const objects = new Array(21_000).fill('{}').join(',');
  return `{"kind":"action","name":"r${i}","sentAt":"","context":{"x":[${objects}]}}`;
}

/** A 15 KB query of one name repeated. */
export const longQuery = (i: number) =>
  `/articlesapi/2.0/feed?website_ids=100101&${'n=1&'.repeat(3800)}i=${i}`;

let collect: (() => void) | undefined;

/** The heap in use once garbage is collected. Neither Jest nor tsx passes flags to Node: collection is
 * reached through V8's own switch. */
export function heapUsed(): number {
  if (!collect) {
    v8.setFlagsFromString('--expose-gc');
    collect = vm.runInNewContext('gc') as () => void;
  }
  for (let i = 0; i < 3; i += 1) collect();
  return process.memoryUsage().heapUsed;
}
