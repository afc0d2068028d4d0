/*
 * Takes a new user from the opening panels to the tabs, once through the topic choice and once by
 * SKIP. Neither test marks the browser as launched, so the onboarding appears. Progress is
 * followed through the page and the analytics reports, and the result is read from the browser's
 * local storage. Both routes pass the loading feed and store the launch flag, but the first alone
 * leaves topics behind.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectSeen } from './support/seen';
import { storedLaunchFlag, tabButton, type Services } from './support/services';

/**
 * Has to equal the key the app writes: under another key storedTopics would return null, and the
 * SKIP test would pass without proving anything.
 */
const TOPICS_KEY = 'CustomCategoriesKey';
const SHOTS = path.join(__dirname, '..', 'test-results', 'screenshots');

async function shot(page: Page, name: string) {
  // With recursive set, missing parent folders are created and an existing folder is no error.
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

/**
 * In the order of swiping: the test expects the first two after one drag and all three after the
 * second.
 */
const PANEL_STATES = ['welcome:buyers guide', 'welcome:new car expert review', 'welcome:latest news'];

async function storedTopics(page: Page): Promise<unknown> {
  // The callback runs in the page and cannot see the test's variables, so the key is handed over
  // as an argument. An absent key gives null.
  const text = await page.evaluate((key) => window.localStorage.getItem(key), TOPICS_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
}

async function panelStates(services: Services): Promise<string[]> {
  // The splash's own view, welcome:logo, shares the prefix and is left out, so that the list holds
  // the panels alone.
  return (await services.analytics())
    .filter((r) => r.kind === 'state' && r.name.startsWith('welcome:') && r.name !== 'welcome:logo')
    .map((r) => r.name);
}

/** Drags the pager one page to the left with the mouse, across the picture (clear of every control). */
async function dragToNextPanel(page: Page) {
  const box = await page.getByTestId('opening-panels-pager').boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  // In a pager of 390 by 844 at the window's corner, the pointer goes from x 312 to x 78 at y
  // 295.4, a drag of 234 pixels.
  const y = box.y + box.height * 0.35;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The steps send eight moves on the way instead of a single jump, so the pager receives a
  // continuous drag.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

async function expectTabs(page: Page) {
  await expect(tabButton(page, 'HOME')).toBeVisible();
  await expect(tabButton(page, 'MORE')).toBeVisible();
}

test('a new user swipes the panels, picks two topics and lands on the tabs; the next launch skips onboarding', async ({
  page,
  services,
}) => {
  // An unlisted country keeps the consent notice from covering the panels.
  await services.setCountry('US');
  await page.goto('/');
  await expect(page.getByTestId('opening-panel-buyers guide')).toBeVisible();
  await expect(page.getByText("We've updated our look")).toBeVisible();
  await expectSeen(page.getByText("We've updated our look"), 'the panels title');
  await shot(page, 'rovanta-opening-panel.png');

  await dragToNextPanel(page);
  // Waiting for the second panel's report keeps the next drag from starting before this one has
  // taken effect.
  await expect.poll(() => panelStates(services)).toEqual(PANEL_STATES.slice(0, 2));
  await dragToNextPanel(page);
  await expect.poll(() => panelStates(services)).toEqual(PANEL_STATES);

  const start = page.getByRole('button', { name: "LET'S GET STARTED!" });
  await expect(start).toBeInViewport();
  await expectSeen(start, "LET'S GET STARTED!");
  await start.click();

  await expect(page.getByText(/CUSTOMIZE YOUR\s+HOME FEED/)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Features', exact: true }).click();
  await page.getByRole('checkbox', { name: 'News', exact: true }).click();
  await shot(page, 'rovanta-customize-feed.png');
  await expectSeen(page.getByRole('button', { name: 'SAVE TOPICS' }), 'SAVE TOPICS');
  await page.getByRole('button', { name: 'SAVE TOPICS' }).click();

  await expect(page.getByTestId('loading-feed')).toBeVisible();
  await expect(page.getByText('PREPARING YOUR LATEST FEED...')).toBeVisible();
  await expectSeen(page.getByText('PREPARING YOUR LATEST FEED...'), 'the loading feed text');
  await shot(page, 'rovanta-loading-feed.png');
  await expectTabs(page);
  expect(await storedLaunchFlag(page)).toBe('true');
  // The order counts as well as the content. Each topic is stored with its slug, which can differ
  // from the title: News has auto-news.
  expect(await storedTopics(page)).toEqual([
    { title: 'Features', slug: 'features' },
    { title: 'News', slug: 'auto-news' },
  ]);
  const actions = (await services.analytics()).filter((r) => r.kind === 'action').map((r) => r.name);
  expect(actions).toEqual(
    expect.arrayContaining(['myapp.WelcomeStartApp', 'myapp.LinkClick', 'myapp.SaveCategory']),
  );

  // A reload keeps local storage, so it stands for the same user's next launch.
  await page.reload();
  await expectTabs(page);
  // Meaningful only after the tabs are shown, since the panels are also absent before the app has
  // drawn anything.
  await expect(page.getByTestId('opening-panels')).toHaveCount(0);
  expect(await storedTopics(page)).toEqual([
    { title: 'Features', slug: 'features' },
    { title: 'News', slug: 'auto-news' },
  ]);
});

test('SKIP on the first panel goes through the loading feed to the tabs without storing topics', async ({
  page,
  services,
}) => {
  await services.setCountry('US');
  await page.goto('/');
  await expect(page.getByTestId('opening-panel-buyers guide')).toBeVisible();
  // The search is limited to the first panel, so a button of the same name on another panel cannot
  // be pressed instead.
  await page.getByTestId('opening-panel-buyers guide').getByRole('button', { name: 'SKIP' }).click();

  await expect(page.getByTestId('loading-feed')).toBeVisible();
  await expectTabs(page);
  // Null means no list was stored; an empty list under the key would fail here.
  expect(await storedTopics(page)).toBeNull();
  expect(await storedLaunchFlag(page)).toBe('true');
  const skip = (await services.analytics())
    .filter((r) => r.kind === 'action')
    .map((r) => `${r.name} ${String(r.context['myapp.CustomLinkName'] ?? '')}`.trim());
  expect(skip).toEqual(expect.arrayContaining(['myapp.SkipAction', 'myapp.LinkClick welcome:skip:next']));
});
