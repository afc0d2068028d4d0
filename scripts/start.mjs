// `npm start`: the web app against the local services, on http://localhost:$PORT (default 8080).
import path from 'node:path';

import { buildWeb, ensureDependencies, root, run } from './lib.mjs';

const port = process.env.PORT ?? '8080';
const flavour = process.env.APP_VERSION === 'velmora' ? 'velmora' : 'rovanta';

ensureDependencies();
const outDir = flavour === 'velmora' ? 'dist-velmora' : 'dist';
const dist = await buildWeb({ flavour, port, outDir });
run(path.join(root, 'node_modules', '.bin', 'tsx'), ['local-services/src/main.ts'], {
  env: { ...process.env, PORT: port, DIST_DIR: dist },
});
