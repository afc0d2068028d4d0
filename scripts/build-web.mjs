// `node scripts/build-web.mjs [rovanta|velmora]`: exports the web build the journeys run against
// (dist for Rovanta on port 8080, dist-velmora for Velmora on port 8081; E2E_PORT moves both), if its
// sources changed.
import { buildWeb, e2ePorts, ensureDependencies } from './lib.mjs';

ensureDependencies();
const flavour = process.argv[2] === 'velmora' ? 'velmora' : 'rovanta';
const ports = e2ePorts();
if (flavour === 'velmora') await buildWeb({ flavour, port: ports.velmora, outDir: 'dist-velmora' });
else await buildWeb({ flavour, port: ports.rovanta, outDir: 'dist' });
