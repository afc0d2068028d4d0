/*
 * Checks that each of four buyer's guide screens survives each of four faults in its own load: the
 * screen must settle on its content or on TRY AGAIN, and TRY AGAIN must load it once the fault is
 * lifted. A screen entry ties together the request pattern to break, the clicks that lead there
 * and the element that proves it loaded. The pattern serves twice, first to aim the fault and
 * later to find the repeated request. The fault has to be set before the screen is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectSeen } from './support/seen';
import { type FaultRule, markLaunched, type Services, tabButton } from './support/services';

async function openBuyersGuide(page: Page) {
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
}

type Screen = {
  name: string;
  /** The requests the screen's own first load makes. */
  path: string;
  open: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
};

const SCREENS: Screen[] = [
  {
    name: 'landing',
    path: '/latest_vehicle',
    open: openBuyersGuide,
    content: (page) => page.getByTestId('popular-row').first(),
  },
  {
    name: 'brand list',
    path: '/brands',
    open: async (page) => {
      await openBuyersGuide(page);
      await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
    },
    // The prefix match takes whichever brand comes first, so the test depends on no particular
    // brand name.
    content: (page) => page.locator('[data-testid^="brand-row-"]').first(),
  },
  {
    name: 'model list',
    path: '/models/header/by_style/',
    open: async (page) => {
      await openBuyersGuide(page);
      await page.getByRole('button', { name: 'BROWSE BY BODY STYLE' }).click();
      await page.getByRole('button', { name: 'Sedan', exact: true }).click();
    },
    content: (page) => page.locator('[data-testid^="model-item-"]').first(),
  },
  {
    name: 'vehicle page',
    // The vehicle's detail, not the body styles' ("/body_styles/details").
    path: 'v2api/[^/]+/details\\?',
    open: async (page) => {
      await openBuyersGuide(page);
      await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
      await page.locator('[data-testid^="brand-row-"]').first().click();
      await page.locator('[data-testid^="vehicle-item-"]').first().click();
    },
    content: (page) => page.getByTestId('buyers-detail').last().getByTestId('model-line'),
  },
];

/**
 * The path is left out because the loop below fills it in from the screen. With a rate of 0.5
 * either outcome can occur, which is why the test accepts content as well as TRY AGAIN.
 */
const FAULTS: [string, Omit<FaultRule, 'path'>][] = [
  ['an error status', { mode: 'error', status: 503 }],
  ['a body that is no JSON', { mode: 'invalid-json' }],
  ['a cut-off body', { mode: 'truncated' }],
  ['errors at random', { mode: 'error', status: 500, rate: 0.5 }],
];

async function liftFaults(services: Services) {
  const res = await fetch(`${services.baseURL}/__control/faults`, { method: 'DELETE' });
  expect(res.ok).toBeTruthy();
}

const tryAgain = (page: Page) =>
  page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }).first();

// Four screens times four faults give 16 separate tests.
for (const screen of SCREENS) {
  for (const [faultName, fault] of FAULTS) {
    test(`${screen.name} under ${faultName} shows its content or TRY AGAIN, and TRY AGAIN loads it once the fault is gone`, async ({
      page,
      services,
    }) => {
      await services.addFault({ ...fault, path: screen.path });
      await screen.open(page);
      const content = screen.content(page);
      await expect(content.or(tryAgain(page)).first()).toBeVisible();
      // isVisible does not wait; it can decide here because the expectation above has already
      // waited for one of the two.
      if (await content.isVisible()) {
        await expectSeen(content);
        return;
      }
      const retry = tryAgain(page);
      await expectSeen(retry);
      await expect(
        page.getByText('This could not be loaded.').filter({ visible: true }).first(),
      ).toBeVisible();
      await liftFaults(services);
      // Forget the failed first load, or it would satisfy the request count at the end without any
      // retry.
      await services.clearRequests();
      await retry.click();
      await expect(content).toBeVisible();
      await expectSeen(content);
      // Asked again when the reader pressed it.
      const asked = (await services.requests()).filter((r) =>
        new RegExp(screen.path).test(`${r.path}?${r.query}`),
      );
      // The pattern is tested against path and query joined by "?", which the vehicle page's
      // pattern needs for its closing "\\?".
      expect(asked.length).toBeGreaterThan(0);
    });
  }
}
