import { defineConfig } from '@playwright/test';

const ci = !!process.env.CI;
// E2E_PORT moves both flavours' services (Rovanta on it, Velmora one above), as scripts/lib.mjs does.
const rovantaPort = Number(process.env.E2E_PORT ?? 8080);
const velmoraPort = rovantaPort + 1;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function services(port: number, dist: string) {
  return {
    command: 'node node_modules/tsx/dist/cli.mjs local-services/src/main.ts',
    cwd: '..',
    env: { PORT: String(port), DIST_DIR: dist, COUNTRY: 'US', CONTROL: 'on' },
    url: `http://localhost:${port}/__control/health`,
    reuseExistingServer: !ci,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: '.',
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
    // The accessibility and hosting journeys run against both flavours.
    {
      name: 'velmora',
      testMatch: /(velmora|accessibility|hosting)\.spec\.ts/,
      use: { baseURL: `http://localhost:${velmoraPort}` },
    },
  ],
});
