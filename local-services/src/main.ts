import path from 'node:path';

import { REPO_ROOT } from './config';
import { DEFAULT_SEED, startServer } from './server';

/** `npx tsx local-services/src/main.ts`: PORT (8080), COUNTRY (US), DIST_DIR (<repo>/dist), SEED, SIGNING. */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? '8080');
  const distDir = path.resolve(process.env.DIST_DIR ?? path.join(REPO_ROOT, 'dist'));
  const signing = !/^(0|false|off|no)$/i.test(process.env.SIGNING ?? 'true');
  const seed = process.env.SEED && /^\d+$/.test(process.env.SEED) ? Number(process.env.SEED) : DEFAULT_SEED;
  const server = await startServer({
    port,
    distDir,
    country: process.env.COUNTRY ?? 'US',
    signing,
    seed,
    log: true,
  });
  console.log(`Local services listening on http://localhost:${server.port}`);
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
