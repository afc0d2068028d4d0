// What the local services hold and how long they take under floods that anyone who reaches them could
// send: heavy analytics reports and long unsigned queries (heap growth), queries of one name repeated
// (parse time, and the delay they cause an unrelated request), half-sent requests (how long each is held).
// Run: npx tsx bench/services.bench.ts
import net from 'node:net';

import { Query } from '../local-services/src/http/query';
import { startServer } from '../local-services/src/server';
import {
  flood,
  floodAgent,
  heapUsed,
  heavyReport,
  longQuery,
  MB,
  request as send,
} from '../local-services/test/flood';

const heapMb = () => heapUsed() / MB;
const agent = floodAgent();
const request = (port: number, method: string, path: string, body?: string) =>
  send(agent, port, method, path, body);

const repeatedNames = (n: number) =>
  Array.from({ length: n }, (_, i) => `vehicle_years_in=${i % 10}`).join('&');

function timeParse(label: string, raw: string, repeat: number): void {
  new Query(raw).toRecord();
  const start = process.hrtime.bigint();
  for (let i = 0; i < repeat; i += 1) new Query(raw).toRecord();
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / repeat;
  console.log(`  ${label.padEnd(56)} ${ms.toFixed(3).padStart(9)} ms`);
}

async function floods(): Promise<void> {
  const server = await startServer({ port: 0, control: true, log: false });
  const { port } = server;
  await request(port, 'POST', '/analytics/collect', heavyReport(-1));
  await request(port, 'GET', longQuery(-1));
  const start = heapMb();
  await flood(800, 8, (i) => request(port, 'POST', '/analytics/collect', heavyReport(i)));
  const afterReports = heapMb();
  await flood(20_000, 16, (i) => request(port, 'GET', longQuery(i)));
  const afterQueries = heapMb();
  console.log('Heap (after garbage collection), control on, signing on:');
  console.log(`  at start                                               ${start.toFixed(1).padStart(9)} MB`);
  console.log(
    `  after 800 reports of 63 KB ([{},{},…])                  +${(afterReports - start).toFixed(1).padStart(8)} MB`,
  );
  console.log(
    `  after 20,000 unsigned 15 KB queries                     +${(afterQueries - afterReports).toFixed(1).padStart(8)} MB`,
  );
  server.state.reset();
  server.state.signing = false;
  const beforeLogged = heapMb();
  await flood(20_000, 16, (i) => request(port, 'GET', longQuery(i)));
  console.log(
    `  after 20,000 15 KB queries, signing off (logged)       +${(heapMb() - beforeLogged).toFixed(1).padStart(8)} MB` +
      `  (log: ${server.state.requests.length} entries)`,
  );
  await server.close();
}

/** How long an unrelated request waits while `count` queries of `names` repeated names are parsed. */
async function delayBeside(count: number, names: number): Promise<number> {
  const server = await startServer({ port: 0, control: true, signing: false, log: false });
  const path = `/articlesapi/2.0/feed?${repeatedNames(names)}`;
  await request(server.port, 'GET', '/ip-echo');
  const floodDone = Promise.all(Array.from({ length: count }, () => request(server.port, 'GET', path)));
  const start = process.hrtime.bigint();
  await request(server.port, 'GET', '/ip-echo');
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  await floodDone;
  await server.close();
  return ms;
}

/** Opens `count` connections that send half a request head and then nothing; resolves with how long the
 * server held them, the first and the last. */
async function halfSent(count: number): Promise<{ first: number; last: number }> {
  const server = await startServer({ port: 0, log: false });
  const start = Date.now();
  const closed = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<number>((resolve) => {
          const socket = net.connect(server.port, '127.0.0.1', () =>
            socket.write('GET /buyersguide-v2api/2.0/brands HTTP/1.1\r\nHost: localhost\r\n'),
          );
          socket.on('error', () => undefined);
          socket.on('close', () => resolve(Date.now() - start));
          socket.resume();
        }),
    ),
  );
  await server.close();
  return { first: Math.min(...closed), last: Math.max(...closed) };
}

async function main(): Promise<void> {
  await floods();
  agent.destroy();
  console.log('Query parsing (one name repeated):');
  for (const n of [7000, 14_000, 28_000]) timeParse(`${n.toLocaleString('en')} names`, repeatedNames(n), 20);
  console.log('An unrelated request beside 20 queries of 7,000 repeated names (signing off):');
  console.log(
    `  answered after                                          ${(await delayBeside(20, 7000)).toFixed(1).padStart(9)} ms`,
  );
  const held = await halfSent(1000);
  console.log('1,000 half-sent requests (default time-outs):');
  console.log(
    `  first dropped after ${(held.first / 1000).toFixed(1)} s, last after ${(held.last / 1000).toFixed(1)} s`,
  );
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
