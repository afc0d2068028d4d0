// Lighthouse (mobile preset: simulated slow 4G and 4x CPU) on the served web build, for a first launch, a
// later launch (the launch flag already kept in the browser's storage) and the bare page drawing the same feed
// cards: Performance and Best-practices scores with FCP, LCP, TBT and CLS, and what Best practices and
// Performance still find, and the picture audits. Run: npx tsx bench/lighthouse.bench.ts (LIGHTHOUSE_RUNS=n
// for a median of n; LIGHTHOUSE_DIST=dir for a build kept there; LIGHTHOUSE_BEFORE=dir measures a previous build
// of the same port too, its runs interleaved with this one's, so that both meet the same machine load).
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { feedAnswer, serveBarePage } from './barePage';
import { startServer } from '../local-services/src/server';

const root = path.resolve(__dirname, '..');
// LIGHTHOUSE_DIST measures a build kept elsewhere (exported for the same port) as it is, without building.
const keptDist = process.env.LIGHTHOUSE_DIST;
const dist = keptDist ? path.resolve(keptDist) : path.join(root, 'dist');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PORT = Number(process.env.E2E_PORT ?? 8080);
const BARE_PORT = PORT + 19;
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const beforeDist = process.env.LIGHTHOUSE_BEFORE ? path.resolve(process.env.LIGHTHOUSE_BEFORE) : undefined;
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-sync'];

interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  displayValue?: string;
}
interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
}

interface Figures {
  performance: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  report: Report;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A browser profile as a returning reader's is: the flag a first launch leaves behind, the service worker
 * installed with the shell it keeps, and a launch run to the end (the deferred screens' code fetched), so the
 * caches hold what a later launch finds. */
async function laterLaunchProfile(url: string): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: CHROMIUM, headless: true });
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => window.localStorage.setItem('InitialLaunchPrivacyCheckKey', 'true'));
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.getByTestId('article-card-large').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(3_000);
  await context.close();
  return dir;
}

// Asynchronous: the services and the bare page answer from this same process while Lighthouse runs.
const run = promisify(execFile);

async function lighthouse(url: string, profile?: string): Promise<Report> {
  const out = path.join(os.tmpdir(), `lighthouse-${process.pid}.json`);
  const flags = profile ? [...CHROME_FLAGS, `--user-data-dir=${profile}`] : CHROME_FLAGS;
  await run(
    process.execPath,
    [
      path.join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      url,
      '--only-categories=performance,best-practices',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
      ...(profile ? ['--disable-storage-reset'] : []),
    ],
    {
      env: { ...process.env, CHROME_PATH: CHROMIUM },
      // A page that never paints keeps Lighthouse waiting far past its own limits.
      timeout: 240_000,
    },
  );
  const report = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
  fs.rmSync(out, { force: true });
  return report;
}

function figuresOf(report: Report): Figures {
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((report.categories.performance?.score ?? 0) * 100),
    bestPractices: Math.round((report.categories['best-practices']?.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    report,
  };
}

function medianOf(runs: Figures[]): Figures {
  const mid = (pick: (f: Figures) => number) => median(runs.map(pick));
  const performance = mid((f) => f.performance);
  return {
    performance,
    bestPractices: mid((f) => f.bestPractices),
    fcp: mid((f) => f.fcp),
    lcp: mid((f) => f.lcp),
    tbt: mid((f) => f.tbt),
    cls: mid((f) => f.cls),
    report: (runs.find((f) => f.performance === performance) ?? runs[0]).report,
  };
}

async function measure(url: string, profile?: string): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(figuresOf(await lighthouse(url, profile)));
  return medianOf(runs);
}

/** A build served on the port, with its own later-launch profile: the builds share an origin, and each
 * must find its own service worker and caches. */
type Measured = { label: string; dist: string; profile?: string; first: Figures[]; later: Figures[] };

async function withServer<T>(dir: string, measureAt: (url: string) => Promise<T>): Promise<T> {
  const server = await startServer({ port: PORT, distDir: dir, log: false });
  try {
    return await measureAt(server.url);
  } finally {
    await server.close();
  }
}

/** Both builds' launches, a run of each in turn. */
async function interleaved(builds: Measured[]): Promise<void> {
  for (const build of builds)
    build.profile = await withServer(build.dist, (url) => laterLaunchProfile(`${url}/`));
  for (let i = 0; i < RUNS; i += 1)
    for (const build of builds)
      await withServer(build.dist, async (url) => {
        build.first.push(figuresOf(await lighthouse(`${url}/`)));
        build.later.push(figuresOf(await lighthouse(`${url}/`, build.profile)));
      });
}

function row(label: string, f: Figures): string {
  return [
    label.padEnd(20),
    String(f.performance).padStart(5),
    String(f.bestPractices).padStart(5),
    `${(f.fcp / 1000).toFixed(2)} s`.padStart(9),
    `${(f.lcp / 1000).toFixed(2)} s`.padStart(9),
    `${f.tbt.toFixed(0)} ms`.padStart(9),
    f.cls.toFixed(3).padStart(7),
  ].join(' ');
}

const IMAGE_AUDITS = [
  'offscreen-images',
  'image-aspect-ratio',
  'image-size-responsive',
  'uses-responsive-images',
  'lcp-lazy-loaded',
  'prioritize-lcp-image',
  'unsized-images',
  'uses-optimized-images',
  'modern-image-formats',
];

/** The picture audits, passed or not: whether off-screen pictures wait, shapes and sizes fit their boxes. */
function imageAudits(report: Report): string[] {
  return IMAGE_AUDITS.map((id) => report.audits[id])
    .filter((audit): audit is Audit => audit !== undefined)
    .map((audit) => {
      const verdict =
        audit.score === null ? audit.scoreDisplayMode : audit.score >= 0.9 ? 'pass' : `fail (${audit.score})`;
      return `${audit.id}: ${verdict}${audit.displayValue ? `, ${audit.displayValue}` : ''}`;
    });
}

/** The audits of a category that did not pass, weighted ones first. */
function findings(report: Report, category: string): string[] {
  const refs = report.categories[category]?.auditRefs ?? [];
  return refs
    .map((ref) => ({ ref, audit: report.audits[ref.id] }))
    .filter(
      ({ audit }) =>
        audit &&
        audit.score !== null &&
        audit.score < 0.9 &&
        !['notApplicable', 'manual', 'informative'].includes(audit.scoreDisplayMode),
    )
    .sort((a, b) => b.ref.weight - a.ref.weight)
    .map(({ audit }) => `${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
}

async function main() {
  if (!keptDist) execFileSync('node', [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  const server = await startServer({ port: PORT, distDir: dist, log: false });
  const bare = await serveBarePage(await feedAnswer(server.url), BARE_PORT);
  await server.close();
  const builds: Measured[] = [
    ...(beforeDist ? [{ label: 'before', dist: beforeDist, first: [], later: [] }] : []),
    { label: beforeDist ? 'after' : '', dist, first: [], later: [] },
  ];
  try {
    const bareFigures = await measure(`http://localhost:${BARE_PORT}/`);
    await interleaved(builds);
    console.log(`Lighthouse ${RUNS > 1 ? `(median of ${RUNS}) ` : ''}mobile preset, served build:`);
    console.log(`${''.padEnd(20)}  Perf  Best       FCP       LCP       TBT     CLS`);
    console.log(row('bare page', bareFigures));
    const medians = builds.map((build) => ({
      label: build.label,
      first: medianOf(build.first),
      later: medianOf(build.later),
      runs: build.later,
    }));
    for (const { label, first, later, runs } of medians) {
      const named = (launch: string) => (label ? `${launch} ${label}` : launch);
      console.log(row(named('first launch'), first));
      console.log(row(named('later launch'), later));
      console.log(
        `${named('FCP app / bare page, later launch')}:  ${(later.fcp / bareFigures.fcp).toFixed(2)}`,
      );
      if (runs.length > 1)
        console.log(
          `${named('later launch')} runs, Perf / TBT: ${runs.map((f) => `${f.performance} / ${f.tbt.toFixed(0)} ms`).join(', ')}`,
        );
    }
    const { first, later } = medians[medians.length - 1];
    for (const [label, figures] of [
      ['first launch', first],
      ['later launch', later],
    ] as const)
      for (const category of ['best-practices', 'performance']) {
        const found = findings(figures.report, category);
        if (found.length > 0) console.log(`${label}, ${category} finds:\n  ${found.join('\n  ')}`);
      }
    for (const [label, figures] of [
      ['first launch', first],
      ['later launch', later],
    ] as const)
      console.log(`${label}, pictures:\n  ${imageAudits(figures.report).join('\n  ')}`);
  } finally {
    for (const build of builds) if (build.profile) fs.rmSync(build.profile, { recursive: true, force: true });
    bare.close();
  }
}

void main();
