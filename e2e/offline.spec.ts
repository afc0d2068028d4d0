/*
 * Starts the offline, update and installation journeys, whose steps live in ./support/offline; the
 * tests supply only the page, the services and the values particular to this flavour.
 */
import path from 'node:path';

import { test } from './support/fixtures';
import {
  damagedStartScriptJourney,
  installableJourney,
  newBuildJourney,
  portalOnFirstVisitJourney,
  readOfflineJourney,
} from './support/offline';

test('saved items open in full without a network, and the app starts offline', async ({ page, services }) => {
  await readOfflineJourney(page, services);
});

test('a new build served to the same browser is used at its next start', async ({ page, services }) => {
  // Resolves to the dist folder beside e2e, the same build that the configuration has this
  // flavour's services serve.
  await newBuildJourney(page, services, path.resolve(__dirname, '..', 'dist'));
});

test('the served build is installable as the Rovanta app', async ({ baseURL }) => {
  await installableJourney(baseURL ?? '', 'Rovanta', '#F44336');
});

test('a captive portal’s page met on the first visit is never kept: the next start opens articles', async ({
  page,
}) => {
  await portalOnFirstVisitJourney(page);
});

test('a damaged copy of the start script is replaced at the next start', async ({ page }) => {
  await damagedStartScriptJourney(page);
});
