// `npm run bench`: runs every benchmark in bench/ and prints its figures. Benchmarks measure; they never fail on a number.
import fs from 'node:fs';
import path from 'node:path';

import { ensureDependencies, log, root, run } from './lib.mjs';

ensureDependencies();
const only = process.argv.slice(2);
const benches = fs
  .readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
for (const file of benches) {
  log(`bench/${file}`);
  run(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join('bench', file)]);
}
