import { randomUUID } from 'node:crypto';

import { defineConfig } from '@playwright/test';

const ci = !!process.env.CI;
// The catalogue is drawn against this clock, so that the journeys meet the same records on any day;
// CATALOGUE_NOW runs them against another.
process.env.CATALOGUE_NOW ??= '2027-01-02T12:00:00Z';
// Names the services this run starts; the global setup refuses any other server on the journey ports.
// Set here, before the workers start, so that they inherit it.
process.env.E2E_INSTANCE ??= randomUUID();
// E2E_PORT moves both flavours' services (Rovanta on it, Velmora one above), as scripts/lib.mjs does.
const rovantaPort = Number(process.env.E2E_PORT ?? 8080);
const velmoraPort = rovantaPort + 1;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function services(port: number, dist: string) {
  return {
    command: 'node node_modules/tsx/dist/cli.mjs local-services/src/main.ts',
    cwd: '..',
    env: {
      PORT: String(port),
      DIST_DIR: dist,
      COUNTRY: 'US',
      CONTROL: 'on',
      CATALOGUE_NOW: process.env.CATALOGUE_NOW ?? '',
      SERVICES_INSTANCE: process.env.E2E_INSTANCE ?? '',
    },
    url: `http://localhost:${port}/__control/health`,
    // Never a server that something else left running: its build, clock or faults may be anyone's.
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: '.',
  globalSetup: './support/globalSetup.ts',
  outputDir: '../test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The journeys share the services' recorded requests and settings, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: ci ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: [services(rovantaPort, 'dist'), services(velmoraPort, 'dist-velmora')],
  projects: [
    { name: 'rovanta', testIgnore: /velmora\.spec\.ts/, use: { baseURL: `http://localhost:${rovantaPort}` } },
    // The accessibility, hosting, keyboard and readers journeys run against both flavours.
    {
      name: 'velmora',
      testMatch: /(velmora|accessibility|hosting|keyboard|readers)\.spec\.ts/,
      use: { baseURL: `http://localhost:${velmoraPort}` },
    },
  ],
});
