/*
 * Runs the shared offline journeys for the Rovanta build; the steps and checks live in the support
 * module, and the tests supply the build folder, app name and colour.
 */
import path from 'node:path';

import { test } from './support/fixtures';
import { installableJourney, newBuildJourney, readOfflineJourney } from './support/offline';

test('saved items open in full without a network, and the app starts offline', async ({ page, services }) => {
  await readOfflineJourney(page, services);
});

test('a new build served to the same browser is used at its next start', async ({ page, services }) => {
  await newBuildJourney(page, services, path.resolve(__dirname, '..', 'dist'));
});

test('the served build is installable as the Rovanta app', async ({ baseURL }) => {
  await installableJourney(baseURL ?? '', 'Rovanta', '#F44336');
});
