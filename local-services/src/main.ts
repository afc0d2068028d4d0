import os from 'node:os';
import path from 'node:path';

import { catalogueNow, REPO_ROOT } from './config';
import { DEFAULT_SEED, startServer } from './server';

const switchedOn = (value: string | undefined) => /^(1|true|on|yes)$/i.test(value ?? '');

/**
 * `npx tsx local-services/src/main.ts`: PORT (8080), COUNTRY (US), DIST_DIR (<repo>/dist), SEED, SIGNING,
 * CATALOGUE_NOW (the catalogue's clock; today), SERVICES_INSTANCE (a name the health answer tells back),
 * CONTROL (off: the test runner's endpoints under /__control/ answer only when it is on), HOST (this machine
 * only; `HOST=0.0.0.0` or `HOST=::` listens on every interface, so that a phone on the same network reaches it).
 */
function networkAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((info) => info !== undefined && info.family === 'IPv4' && !info.internal)
    .map((info) => (info as os.NetworkInterfaceInfo).address);
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? '8080');
  const distDir = path.resolve(process.env.DIST_DIR ?? path.join(REPO_ROOT, 'dist'));
  const signing = !/^(0|false|off|no)$/i.test(process.env.SIGNING ?? 'true');
  const seed = process.env.SEED && /^\d+$/.test(process.env.SEED) ? Number(process.env.SEED) : DEFAULT_SEED;
  const host = process.env.HOST?.trim() || undefined;
  const server = await startServer({
    port,
    host,
    distDir,
    country: process.env.COUNTRY ?? 'US',
    signing,
    seed,
    control: switchedOn(process.env.CONTROL),
    now: catalogueNow(process.env.CATALOGUE_NOW),
    instance: process.env.SERVICES_INSTANCE,
    log: true,
  });
  console.log(`Local services listening on http://localhost:${server.port}`);
  if (process.env.CATALOGUE_NOW)
    console.log(`  catalogue as of ${new Date(server.catalogue.now).toISOString()} (CATALOGUE_NOW)`);
  if (host === undefined)
    console.log('  this machine only; HOST=0.0.0.0 listens on every interface (a phone on this network)');
  else if (host === '0.0.0.0' || host === '::')
    for (const address of networkAddresses())
      console.log(`  on this network: http://${address}:${server.port}`);
  else console.log(`  at ${host}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
