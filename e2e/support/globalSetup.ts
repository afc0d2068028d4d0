/*
 * Stops the run before its journeys start when a project's address is answered by an unexpected
 * server. Each project's health answer is compared with the instance, flavour, build and catalogue
 * time expected here, and the first project with a mismatch ends the setup with an error.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { catalogueNow as readCatalogueNow } from '../../local-services/src/config';

const REPO = path.resolve(__dirname, '..', '..');
const DIST: Record<string, string> = { rovanta: 'dist', velmora: 'dist-velmora' };

/**
 * The fields stay unknown because the answer is parsed JSON that nothing has validated.
 */
type Health = {
  control?: unknown;
  instance?: unknown;
  app?: { flavour?: unknown; build?: unknown } | null;
  catalogueNow?: unknown;
};

/** What is wrong with the server behind one project's address; empty when it is the one this run started. */
function strangerProblems(
  health: Health,
  expected: { instance: string; flavour: string; build: string | undefined; catalogueNow: string },
): string[] {
  // Problems are collected rather than returned one by one, so a single error names them together.
  const problems: string[] = [];
  if (health.control !== true) problems.push('its control endpoints are off');
  if (health.instance !== expected.instance) problems.push(`it is not the server this run started`);
  // The build is compared only once the flavour matches. An undefined expected build counts as a
  // problem by itself; otherwise a server reporting no build would match it.
  if (health.app?.flavour !== expected.flavour)
    problems.push(`it serves ${String(health.app?.flavour ?? 'no known build')}, not ${expected.flavour}`);
  else if (expected.build === undefined || health.app?.build !== expected.build)
    problems.push(`it serves build ${String(health.app?.build)}, not the one built for this run`);
  if (health.catalogueNow !== expected.catalogueNow)
    problems.push(`its catalogue is as of ${String(health.catalogueNow)}, not ${expected.catalogueNow}`);
  return problems;
}

function builtId(flavour: string): string | undefined {
  // A missing file, broken JSON and a build that is not a string all end as undefined, which
  // strangerProblems reports.
  try {
    const info = JSON.parse(
      fs.readFileSync(path.join(REPO, DIST[flavour] ?? 'dist', '.build-info.json'), 'utf8'),
    ) as { build?: unknown };
    return typeof info.build === 'string' ? info.build : undefined;
  } catch {
    return undefined;
  }
}

/** The journeys talk only to the services this run started, serving this run's builds. */
export default async function globalSetup(config: FullConfig): Promise<void> {
  const instance = process.env.E2E_INSTANCE ?? '';
  // The comparison is between strings, so the server must report the time in this same ISO form.
  const catalogueNow = new Date(readCatalogueNow(process.env.CATALOGUE_NOW)).toISOString();
  for (const project of config.projects) {
    const baseURL = project.use.baseURL;
    if (!baseURL) continue;
    const response = await fetch(`${baseURL}/__control/health`).catch(() => undefined);
    // A failed request, an error status or unreadable JSON becomes an empty object, which then
    // fails the control check.
    const health = (response?.ok ? await response.json().catch(() => ({})) : {}) as Health;
    const problems = strangerProblems(health, {
      instance,
      flavour: project.name,
      build: builtId(project.name),
      catalogueNow,
    });
    if (problems.length > 0)
      throw new Error(
        `Refusing the server at ${baseURL} for the ${project.name} journeys: ${problems.join('; ')}`,
      );
  }
}
