/*
 * Runs the same shared journeys for the Velmora build, which differ from Rovanta's in the
 * arguments alone: the dist-velmora folder, the app name and the colour.
 */
import path from 'node:path';

import { test } from './support/fixtures';
import { installableJourney, newBuildJourney, readOfflineJourney } from './support/offline';

test('Velmora: saved items open in full without a network, and the app starts offline', async ({
  page,
  services,
}) => {
  await readOfflineJourney(page, services);
});

test('Velmora: a new build served to the same browser is used at its next start', async ({
  page,
  services,
}) => {
  // Resolved from this file's folder, so the working directory does not matter.
  await newBuildJourney(page, services, path.resolve(__dirname, '..', 'dist-velmora'));
});

test('Velmora: the served build is installable as the Velmora app', async ({ baseURL }) => {
  await installableJourney(baseURL ?? '', 'Velmora', '#C72820');
});
