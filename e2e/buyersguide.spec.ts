/*
 * Walks the buyer's guide as a reader would, by brand, by body style and on the vehicle page, and
 * compares what the screen shows with what the app sent. The services fixture holds the logs of
 * requests and analytics, mostly read through polls because an entry can arrive after the screen
 * has changed. Two tests click their way to a vehicle; the other three start from
 * openSampleVehicle and work inside the detail locator it returns. Clearing a log or adding a
 * delay has to come before the action it is meant for.
 */
import { expect, test } from './support/fixtures';
import { scrollWithin } from './support/page';
import { expectSeen, filledButtons, scrollToSeen } from './support/seen';
import { markLaunched, tabButton } from './support/services';
import { openSampleVehicle } from './support/vehicle';

/** Rovanta's primary colour as the browser reports a fill. */
const ROVANTA_PRIMARY = 'rgb(244, 67, 54)';

test('a reader finds a car by brand, opens its page, and finds it again under recently viewed', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  // Matching on the test id's prefix takes whichever brand is listed first, so the journey depends
  // on no particular make.
  await page.locator('[data-testid^="brand-row-"]').first().click();

  const firstModel = page.locator('[data-testid^="vehicle-item-"]').first();
  await expect(firstModel).toBeVisible();
  await firstModel.click();

  await expect(page.getByText('FAIR MARKET PRICE').first()).toBeVisible();
  await expect(page.getByText('MSRP').first()).toBeVisible();
  const detail = page.getByTestId('buyers-detail').last();
  await scrollToSeen(detail.getByTestId('model-line'), 'the model line');
  await scrollToSeen(detail.getByTestId('fair-market-price'), 'the fair market price');
  await scrollToSeen(detail.getByTestId('msrp-price'), 'the MSRP');
  // The first load asks for the detail, the trims and the related articles together.
  await expect
    .poll(async () => (await services.requests()).map((r) => r.path))
    .toEqual(
      expect.arrayContaining([expect.stringContaining('/details'), expect.stringContaining('/trims')]),
    );
  // Heart the vehicle on its page.
  await page.getByRole('button', { name: 'Add to favorites' }).last().click();
  await expect(page.getByRole('button', { name: 'Remove from favorites' }).last()).toBeVisible();
  const analytics = await services.analytics();
  // arrayContaining asks only that these names are present; their order and other events don't
  // matter.
  expect(analytics.map((r) => r.name)).toEqual(
    expect.arrayContaining(['myapp.BGStartByBrand', 'myapp.BGSelectMake', 'buyers guide:make']),
  );

  // Back to the landing: the vehicle stands first under the recently viewed vehicles.
  for (let i = 0; i < 3; i += 1) {
    // The way here led through the brands, the models and the vehicle, hence at most three steps
    // back. The loop ends early once no back button is visible, and an error while looking counts
    // as not visible.
    const back = page.getByTestId('navbar-back').last();
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
  }
  await expect(page.getByTestId('viewed-vehicle-list')).toBeVisible();
  // Exactly one row: the visit to a single vehicle must not be listed twice.
  await expect(page.locator('[data-testid^="recent-row-"]')).toHaveCount(1);
  await scrollToSeen(page.getByRole('button', { name: 'BROWSE BY BRAND' }), 'BROWSE BY BRAND');
  await scrollToSeen(page.locator('[data-testid^="recent-row-"]').first(), 'the recently viewed vehicle');
  // Its heart is on: the control now offers to remove the favorite.
  await expect(page.locator('[data-testid^="recent-heart-"]').first()).toHaveAttribute(
    'aria-label',
    /^Remove .* from favorites$/,
  );

  // Trash it: the empty block comes back.
  await page.locator('[data-testid^="recent-trash-"]').first().click();
  await expect(page.getByText('Currently there are no items in your Recent.')).toBeVisible();
});

/** A vehicle's detail, not the body styles' ("/body_styles/details"). */
const VEHICLE_DETAIL_PATH = /^\/buyersguide-v2api\/[^/]+\/details$/;

test('on the vehicle page a reader reads the fair-market-price note, changes the trim and opens the full specs and the full breakdown', async ({
  page,
  services,
}) => {
  // The make, model and year are kept because the request sent after the trim change is checked
  // against them further down.
  const { make, model, year, detail } = await openSampleVehicle(page, services);
  await expect(page.getByTestId(`detail-year-tab-${year}`)).toHaveAttribute('aria-selected', 'true');

  // What the page holds besides the prices.
  await expect(detail.getByTestId('editors-ratings')).toBeVisible();
  // Accepts a whole or a decimal score out of five, such as "4/5" or "4.5/5"; a missing score
  // before the slash fails.
  await expect(detail.getByTestId('editors-rating-text')).toHaveText(/^\d+(\.\d+)?\/5$/);
  await scrollToSeen(detail.getByTestId('editors-rating-text'), 'the rating');
  await expect(detail.getByTestId('editors-pros')).toBeVisible();
  await expect(detail.getByTestId('review-summary')).toContainText('OVERVIEW');
  await expect(detail.getByTestId('review-summary-html')).not.toHaveText('');
  const costModule = detail.getByTestId('ownership-cost-module');
  await costModule.scrollIntoViewIfNeeded();
  await expect(costModule.getByTestId('cost-pie-chart')).toBeVisible();
  // The total has to be a dollar amount such as "$45,300"; a placeholder such as "N/A" would not
  // match.
  await expect(costModule.getByTestId('cost-summary-total')).toHaveText(/^\$[\d,]+$/);
  const similar = detail.getByTestId('vehicle-collection-item').first();
  await similar.scrollIntoViewIfNeeded();
  await expect(detail.getByText('SIMILAR VEHICLES')).toBeVisible();
  await expect(similar).toBeVisible();
  await scrollToSeen(similar, 'a similar vehicle, its name, picture and button');
  await expect
    .poll(async () => (await services.requests()).some((r) => r.path.endsWith('/top_competitors')))
    .toBe(true);

  // The info icon explains the fair market price in a light box; a tap beside the box closes it.
  await detail.getByRole('button', { name: 'About the fair market price' }).click();
  const lightBox = page.getByTestId('modal-screen-box');
  await expect(lightBox).toBeVisible();
  await expect(page.getByTestId('modal-screen-text')).toContainText('fair market price', {
    ignoreCase: true,
  });
  // A click lands in the middle of an element by default, where the box would be in the way. Ten
  // pixels in from the corner hits the background itself.
  await page.getByTestId('modal-screen-background').click({ position: { x: 10, y: 10 } });
  await expect(lightBox).toHaveCount(0);
  await expect(detail.getByTestId('model-line')).toBeVisible();

  // Change the trim: the sheet lists the trims in the app's own fonts, the base one first and chosen.
  const msrp = detail.getByTestId('msrp-price');
  // Price and trim are read before the sheet opens; they are what the preselected choice and the
  // changed price are compared with later.
  const baseMsrp = await msrp.innerText();
  const baseTrim = await detail.getByTestId('selected-trim').innerText();
  await detail.getByTestId('selected-trim').scrollIntoViewIfNeeded();
  await detail.getByRole('button', { name: 'Choose a trim' }).click();
  const wheel = page.getByRole('radiogroup', { name: 'Trim' });
  await expect(wheel).toBeVisible();
  const choices = wheel.getByRole('radio');
  await expect(choices.first()).toHaveAccessibleName(baseTrim);
  await expect(choices.first()).toBeChecked();
  const trims = await choices.evaluateAll((radios) =>
    radios.map((radio) => radio.getAttribute('aria-label') ?? ''),
  );
  // With a single trim the last choice would also be the base one, and the check for a changed
  // price below could not succeed.
  expect(trims.length).toBeGreaterThan(1);
  // Drawn in the flavour's font, not the browser's.
  const font = await choices
    .first()
    .locator('[dir="auto"]')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // The pattern is tied to the start of the font list, so only the preferred font counts: a list
  // that merely ends in Arial or sans-serif as a fallback passes.
  expect(font).not.toMatch(/^(serif|sans-serif|Arial|Times)/i);
  // Trims come cheapest first, so the last one is priced differently from the base model.
  const chosen = trims[trims.length - 1];
  // Opening the page has already logged a detail request for the base model. Without clearing it
  // here, the exact comparison with the chosen trim below would see two entries.
  await services.clearRequests();
  // Picking a radio only marks the choice in the sheet; the test looks for the new trim on the
  // page after Confirm. The exact name matters because one trim's name can be part of another's.
  await wheel.getByRole('radio', { name: chosen, exact: true }).click();
  await expect(wheel.getByRole('radio', { name: chosen, exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('trim-picker')).toHaveCount(0);
  await expect(detail.getByTestId('selected-trim')).toHaveText(chosen);
  await expect(msrp).not.toHaveText(baseMsrp);
  await expect(msrp).toHaveText(/^\$[\d,]+ MSRP$/);
  await scrollToSeen(msrp, 'the new MSRP');
  // Comparing the whole list, not just looking for the trim, also proves that the change caused
  // one detail request and no repeat.
  await expect
    .poll(async () =>
      (await services.requests())
        .filter((r) => VEHICLE_DETAIL_PATH.test(r.path))
        .map((r) => r.params.vehicle_trim),
    )
    .toEqual([chosen]);
  // The poll above has seen this request, so it is in the log; were it not, params would be
  // undefined and the match would fail.
  const trimRequest = (await services.requests()).find((r) => VEHICLE_DETAIL_PATH.test(r.path));
  expect(trimRequest?.params).toMatchObject({
    vehicle_make: make,
    vehicle_model: model,
    vehicle_years_in: `${year}`,
  });
  await expect
    .poll(async () => (await services.analytics()).map((r) => r.name))
    .toContain('myapp.BGChangeTrim');

  // The full specifications come up over the page and go again.
  const specs = detail.getByRole('button', { name: 'SHOW FULL SPECS' });
  await specs.scrollIntoViewIfNeeded();
  await specs.click();
  const specOverlay = page.getByTestId('specification-overlay');
  await expect(specOverlay).toBeVisible();
  await expect(page.getByText('FULL SPECIFICATIONS').last()).toBeVisible();
  await expect(specOverlay.locator('[data-testid^="spec-section-"]').first()).toBeVisible();
  await page.getByTestId('specification-close').click();
  // The overlay must be gone before the next button is pressed, since it lies over the page that
  // holds it.
  await expect(specOverlay).toHaveCount(0);

  // So does the full cost breakdown.
  const breakdown = detail.getByRole('button', { name: 'SHOW FULL BREAKDOWN' });
  await breakdown.scrollIntoViewIfNeeded();
  await breakdown.click();
  const breakdownOverlay = page.getByTestId('full-breakdown-overlay');
  await expect(breakdownOverlay).toBeVisible();
  await expect(breakdownOverlay.locator('[data-testid^="breakdown-row-"]').first()).toBeVisible();
  await expect(breakdownOverlay.getByTestId('cost-summary-total')).toBeVisible();
  await page.getByTestId('full-breakdown-close').click();
  await expect(breakdownOverlay).toHaveCount(0);
  await expect(detail.getByTestId('model-line')).toBeVisible();

  const names = (await services.analytics()).map((r) => r.name);
  expect(names).toEqual(expect.arrayContaining(['myapp.BGFullSpecs', 'myapp.BGFullCost']));
});

test('a reader finds a car by body style, picks a model and opens its page', async ({ page, services }) => {
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
  await page.getByRole('button', { name: 'BROWSE BY BODY STYLE' }).click();
  const sedan = page.getByRole('button', { name: 'Sedan', exact: true });
  await expect(sedan).toBeVisible();
  await sedan.click();

  const firstModel = page.locator('[data-testid^="model-item-"]').first();
  await expect(firstModel).toBeVisible();
  // The accessible name is the expected value for both the model line and the request below. An
  // empty one would make those comparisons meaningless, hence the check that follows.
  const name = (await firstModel.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await expect
    .poll(async () =>
      (await services.requests())
        .filter((r) => r.path.endsWith('/models/header/by_style/app'))
        .map((r) => r.params.vehicle_body_style),
    )
    .toContain('Sedan');
  await firstModel.click();

  // The page opens on the newest year of that model.
  const detail = page.getByTestId('buyers-detail').last();
  await expect(detail.getByTestId('model-line')).toHaveText(new RegExp(`^\\d{4} ${name}$`));
  await scrollToSeen(detail.getByTestId('model-line'), 'the model line');
  // The model line starts with a four-digit year, so "2027 Make Model" yields "2027". The first
  // year tab must carry that same year, which ties the opened year to the head of the tab list.
  const year = (await detail.getByTestId('model-line').innerText()).slice(0, 4);
  await expect(page.locator('[data-testid^="detail-year-tab-"]').first()).toHaveAttribute(
    'data-testid',
    `detail-year-tab-${year}`,
  );
  await expect(page.getByTestId(`detail-year-tab-${year}`)).toHaveAttribute('aria-selected', 'true');
  // Unlike the sample vehicle, whichever model comes first here may have no price, so "N/A" is
  // accepted too.
  await expect(detail.getByTestId('fair-market-price')).toHaveText(/^(\$[\d,]+|N\/A)$/);
  // Each request is flattened into one string, for example "1 Make Model 2027", where the leading
  // 1 is the base_model flag. The list must hold just that entry, so a second load or one for
  // another year fails.
  await expect
    .poll(async () =>
      (await services.requests())
        .filter((r) => VEHICLE_DETAIL_PATH.test(r.path))
        .map(
          (r) =>
            `${r.params.base_model} ${r.params.vehicle_make} ${r.params.vehicle_model} ${r.params.vehicle_years_in}`,
        ),
    )
    .toEqual([`1 ${name} ${year}`]);
  await expect
    .poll(async () => (await services.analytics()).map((r) => r.name))
    .toEqual(
      expect.arrayContaining([
        'myapp.BGStartByBodystyle',
        'buyers guide:bodystyle',
        'myapp.BGSelectBodystyle',
        'buyers guide:model',
        'myapp.BGSelectModel',
        'buyers guide:ymm',
      ]),
    );
});

test('the vehicle page asks for the detail, the trims and the related articles all at once', async ({
  page,
  services,
}) => {
  // Held back so that requests sent together are seen in flight together.
  await services.addFault({
    mode: 'slow',
    delayMs: 1500,
    path: '/buyersguide-v2api/[^/]+/(details|trims)\\?|/articlesapi/[^/]+/feed\\?.*vehicle_make=',
  });
  // The delay is registered before the page opens; added later, it would miss the very requests
  // this test is about.
  const { detail } = await openSampleVehicle(page, services);
  await expect(detail.getByTestId('fair-market-price')).toHaveText(/^\$[\d,]+$/);

  // Reads the log afresh on each call, so a poll can follow the answers coming in. A request not
  // yet logged is undefined and counts as unanswered. Feed requests share the articles path, so
  // vehicle_make tells the related articles apart.
  const loadTrio = async () => {
    const requests = await services.requests();
    return [
      requests.find((r) => VEHICLE_DETAIL_PATH.test(r.path) && r.params.base_model === '1'),
      requests.find((r) => r.path.endsWith('/trims')),
      requests.find((r) => r.path.includes('/articlesapi/') && r.params.vehicle_make !== undefined),
    ];
  };
  // All three answered (the related articles may still be on their way when the prices show).
  await expect
    .poll(async () => (await loadTrio()).map((r) => r?.answeredMs !== undefined))
    .toEqual([true, true, true]);
  const trio = (await loadTrio()).filter((r) => r !== undefined);
  // Confirms that the delay really applied to each of the three and that they still succeeded;
  // without the delay, the timing below would prove little.
  for (const r of trio) {
    expect(r.fault).toBe('slow');
    expect(r.status).toBe(200);
  }
  // Requests received at 0, 20 and 40 ms and answered from 1500 ms on all arrive before the first
  // answer. One sent only after another's answer would be received later than 1500 ms and fail.
  const firstAnswer = Math.min(...trio.map((r) => r.answeredMs ?? Infinity));
  for (const r of trio) expect(r.receivedMs, r.path).toBeLessThan(firstAnswer);
});

test('every primary button on the vehicle page shows its label, in a colour other than its fill', async ({
  page,
  services,
}) => {
  const { detail } = await openSampleVehicle(page, services);
  await expectSeen(detail.getByTestId('model-line'), 'the model line');
  // Down to the end of the page, so that the similar vehicles and the promo are drawn too.
  await expect
    .poll(
      async () => {
        // The scroll is part of the polled function, so every attempt moves further down until the
        // promo button, near the end of the page, has been drawn.
        await scrollWithin(detail, 4000);
        return detail.getByTestId('vehicle-collection-promo-button').count();
      },
      { intervals: [300] },
    )
    .toBeGreaterThan(0);
  await expect(detail.getByTestId('vehicle-collection-item-button').first()).toBeAttached();

  // Buttons are found by their computed fill, so this list follows the theme colour: a button
  // drawn in another colour is not in it.
  const primaries = await filledButtons(detail, ROVANTA_PRIMARY);
  // Promise.all keeps the order, so labels[i] belongs to primaries[i] in the loop below.
  const labels = await Promise.all(primaries.map((b) => b.getAttribute('aria-label')));
  // Names the least that must be found. Without it an empty list would pass, as the loop below
  // would have nothing to check.
  expect(labels).toEqual(
    expect.arrayContaining([
      'SHOW FULL REVIEW',
      'SHOW FULL SPECS',
      'SHOW FULL BREAKDOWN',
      'GET STARTED NOW!',
    ]),
  );
  // One button at a time, because they share one scroller and each has to be brought into view.
  for (const [i, button] of primaries.entries()) await scrollToSeen(button, `primary button ${labels[i]}`);
  // A similar vehicle's card is one control: its "SHOW DETAIL" is drawn in the primary button's look.
  await scrollToSeen(detail.getByTestId('vehicle-collection-item-button').first(), 'a drawn SHOW DETAIL');
});
