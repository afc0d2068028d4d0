/*
 * Checks that what the vehicle page shows agrees with what was pressed and requested: the
 * highlighted pie slice, the year in the bottom banner's ad request, and the selected year tab.
 * Each test starts by opening a sample vehicle and reads the state back from test ids, ARIA
 * attributes or the recorded ad requests. Year tabs carry their year at the end of their test id,
 * which is how the tests map tabs to years.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectSeen } from './support/seen';
import { openSampleVehicle } from './support/vehicle';

const yearTabs = (page: Page) => page.locator('[data-testid^="detail-year-tab-"]');

/**
 * Turns the selected tab's id into its year: "detail-year-tab-2021" gives "2021". The result is
 * undefined when no tab is marked as selected.
 */
async function selectedYear(page: Page): Promise<string | undefined> {
  const tabs = await yearTabs(page).all();
  for (const tab of tabs) {
    if ((await tab.getAttribute('aria-selected')) === 'true') {
      return (await tab.getAttribute('data-testid'))?.replace('detail-year-tab-', '');
    }
  }
  return undefined;
}

/** A point inside the slice's own painted area that the slice itself receives. */
async function pointInSlice(slice: Locator) {
  // The middle of a slice's bounding box may lie outside the slice, so a grid of points in steps
  // of a tenth is tried until one fits. Undefined means that none did.
  return slice.evaluate((path) => {
    const shape = path as SVGPathElement;
    const box = shape.getBoundingClientRect();
    const matrix = shape.getScreenCTM();
    if (!matrix) return undefined;
    // The matrix maps the path's own coordinates to the screen. The fill test expects the path's
    // coordinates, so screen points have to go through the inverse.
    const inverse = matrix.inverse();
    for (let fy = 0.1; fy < 1; fy += 0.1) {
      for (let fx = 0.1; fx < 1; fx += 0.1) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const local = new DOMPoint(x, y).matrixTransform(inverse);
        // Two conditions: the point lies in the painted fill, and no other element is on top of it
        // to take the press.
        if (shape.isPointInFill(local) && document.elementFromPoint(x, y) === shape) return { x, y };
      }
    }
    return undefined;
  });
}

test('the cost-of-ownership pie draws its slices and a press on a slice moves the highlight there', async ({
  page,
  services,
}) => {
  const { detail } = await openSampleVehicle(page, services);
  const chart = detail.getByTestId('cost-pie-chart');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart).toBeVisible();
  const slices = chart.locator('[data-testid^="cost-slice-"]');
  expect(await slices.count()).toBeGreaterThan(1);
  // A slice could be in the document and still have no extent, so the box is measured as well.
  for (const slice of await slices.all()) {
    const box = await slice.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(0);
    expect(box?.height ?? 0).toBeGreaterThan(0);
  }
  const tooltip = chart.getByTestId('cost-tooltip');
  const tooltipBefore = await tooltip.textContent();
  // A slice that is not the highlighted one, pressed where a finger would.
  const target = chart.locator('[data-testid^="cost-slice-"]:not([data-testid$="-active"])').first();
  const name = await target.getAttribute('aria-label');
  expect(name).toBeTruthy();
  // The slice is found again by this name after the press, so the name has to be unique in the
  // chart.
  await expect(chart.getByRole('button', { name: name ?? '' })).toHaveCount(1);
  // Has to come before the point is worked out, because the mouse click uses viewport coordinates
  // that scrolling would shift.
  await target.scrollIntoViewIfNeeded();
  const point = await pointInSlice(target);
  expect(point, 'a point of the slice that takes the press').toBeDefined();
  if (!point) return;
  await page.mouse.click(point.x, point.y);
  // Looked up by name because the press changes the test id to end in "-active"; the earlier
  // locator excludes such ids and would then resolve to a different slice.
  const pressed = chart.getByRole('button', { name: name ?? '' });
  await expect(pressed).toHaveAttribute('data-testid', /-active$/);
  await expect(tooltip).toHaveCount(1);
  await expect(tooltip).not.toHaveText(tooltipBefore ?? '');
  await expect(tooltip).toContainText(name ?? '');
  // A second press on it returns it to normal: no tooltip.
  await page.mouse.click(point.x, point.y);
  await expect(chart.getByTestId('cost-tooltip')).toHaveCount(0);
});

test('the bottom banner asks for the ad of the year shown, also after a year change', async ({
  page,
  services,
}) => {
  const { year, detail } = await openSampleVehicle(page, services);
  // Years of the bottom banner's requests on the detail page, in the order in which the services
  // list them. They are compared as strings.
  const bottomYears = async () =>
    (await services.adRequests())
      .filter((r) => r.targeting.pos === 'bottom' && r.targeting.subss === 'detailpage')
      .map((r) => r.targeting.year);
  await expect.poll(bottomYears).toContain(String(year));
  // The poll above is content once the year appears; this line adds that it was asked for once and
  // that no other year was.
  expect(await bottomYears()).toEqual([String(year)]);

  const other = yearTabs(page).filter({ hasNot: page.locator(`[data-testid="detail-year-tab-${year}"]`) });
  await expect
    .poll(() => yearTabs(page).count(), 'the sample vehicle has two years or more')
    .toBeGreaterThan(1);
  const tabs = await yearTabs(page).all();
  let otherYear = '';
  // The last tab with a different year wins: with 2022 open and tabs for 2022, 2021 and 2020, it
  // is 2020.
  for (const tab of tabs) {
    const id = (await tab.getAttribute('data-testid')) ?? '';
    if (!id.endsWith(String(year))) otherYear = id.replace('detail-year-tab-', '');
  }
  expect(other).toBeDefined();
  await page.getByTestId(`detail-year-tab-${otherYear}`).click();
  await expect(detail.getByTestId('model-line')).toHaveText(new RegExp(`^${otherYear} `));
  await expect.poll(async () => (await bottomYears()).at(-1)).toBe(otherYear);
  // Drops the request of the first load. What remains may hold the new year more than once, but no
  // other year.
  const shown = (await bottomYears()).slice(1);
  expect(shown.every((y) => y === otherYear)).toBe(true);
});

test('two quick year taps: the highlighted year tab and the body below it agree', async ({
  page,
  services,
}) => {
  const { year } = await openSampleVehicle(page, services);
  await expect
    .poll(() => yearTabs(page).count(), 'the sample vehicle has two years or more')
    .toBeGreaterThan(1);
  const tabs = await yearTabs(page).all();
  const ids = await Promise.all(
    tabs.map(async (t) => ((await t.getAttribute('data-testid')) ?? '').replace('detail-year-tab-', '')),
  );
  const others = ids.filter((y) => y !== String(year));
  // The second tap comes within the guard time and is ignored.
  const first = page.getByTestId(`detail-year-tab-${others[0]}`);
  // With just two years there is no third tab to tap, so the second tap goes back to the year that
  // was open at the start.
  const second = page.getByTestId(`detail-year-tab-${others[1] ?? year}`);
  await first.click({ noWaitAfter: true });
  await second.click({ noWaitAfter: true });

  const body = page.getByTestId('buyers-detail').last().getByTestId('model-line');
  await expect(body).toBeVisible();
  await expectSeen(body);
  // The model line starts with the four-digit year, so "2021 Make Model" gives "2021".
  const shownYear = (await body.innerText()).slice(0, 4);
  expect(await selectedYear(page)).toBe(shownYear);
  // Agreement between tab and body isn't enough: both must show the year of the first tap.
  expect(shownYear).toBe(others[0]);
  const tab = page.getByTestId(`detail-year-tab-${shownYear}`);
  await expectSeen(tab);
});
