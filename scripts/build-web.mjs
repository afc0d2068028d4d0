// `node scripts/build-web.mjs [rovanta|velmora]`: exports the web build the journeys run against
// (dist for Rovanta on port 8080, dist-velmora for Velmora on port 8081), if its sources changed.
import { buildWeb, ensureDependencies } from './lib.mjs';

ensureDependencies();
const flavour = process.argv[2] === 'velmora' ? 'velmora' : 'rovanta';
if (flavour === 'velmora') buildWeb({ flavour, port: 8081, outDir: 'dist-velmora' });
else buildWeb({ flavour, port: 8080, outDir: 'dist' });
