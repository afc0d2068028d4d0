/*
 * Walks the app's screens in a real browser and checks them for unnamed or role-less controls, for
 * serious or critical axe findings and for controls that are too small. Two tours drive the app,
 * one through the first launch and one through a later launch, and call a `look` callback whenever
 * a screen has settled. The tests at the end pass in the callback, which adds its findings to a
 * list that is compared with an empty one only after the tour, so one run reports the faults of
 * every screen. The role and name test walks its own path instead and fails at the first faulty
 * screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { firstArticleCard } from './support/articleOpen';
import { expect, test } from './support/fixtures';
import { markLaunched, tabButton, type Services } from './support/services';

/** Visible controls a screen reader could not announce: pressable without a role, or without a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use only what it declares itself, and it must
  // return plain data such as these strings.
  return page.evaluate(() => {
    // An element scrolled out of the viewport still counts as visible here, unlike in
    // `smallControls`.
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    // `[tabindex="0"]` brings in focusable elements that have no role at all, which is how a
    // pressable `div` is caught.
    const controls = document.querySelectorAll(
      '[tabindex="0"], [role="button"], [role="link"], [role="tab"], a[href], button, select, input',
    );
    const faults: string[] = [];
    for (const el of Array.from(controls)) {
      if (!visible(el)) continue;
      // Without a role attribute the tag name stands in: a plain link gives `a`, which the list
      // below accepts, while a focusable `div` gives `div` and is reported.
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      // `??` passes over null only, so an empty `aria-label` hides the inner text and the control
      // counts as unnamed. An `input` has no inner text, so for this check it needs an
      // `aria-label`.
      const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim();
      // A named region may take focus so that a keyboard can scroll it.
      const isControl = [
        'button',
        'link',
        'tab',
        'a',
        'select',
        'input',
        'switch',
        'checkbox',
        'slider',
        'region',
      ].includes(role);
      if (!isControl || name === '') {
        // A focusable `div` with the text Open and the test id `x` is reported as `div x "Open"`.
        faults.push(`${role} ${el.getAttribute('data-testid') ?? ''} "${name}"`);
      }
    }
    return faults;
  });
}

/**
 * Text and background pairs whose colours the app's design fixes by name; axe reports them below 4.5:1.
 * They are collected, not failed, and each says where the design names it.
 */
const NAMED_COLOUR_PAIRS: readonly { fg: string; bg: string; where: string }[] = [
  {
    fg: '#999999',
    bg: '#ffffff',
    where: 'small article card: category and sub-header in OrvikGrey4 on the white card',
  },
  {
    fg: '#f44336',
    bg: '#ffffff',
    where: 'OrvikPrimary (Rovanta) on white: the selected tab label, secondary button labels',
  },
  {
    fg: '#ffffff',
    bg: '#f44336',
    where: 'white on OrvikPrimary (Rovanta): primary button labels, a selected topic',
  },
  {
    fg: '#c6c6c6',
    bg: '#ffffff',
    where: "year tabs of a brand's models: the labels of the tabs not shown in #C6C6C6",
  },
];

/**
 * The fields are optional because axe's check data is cast to this type without being verified.
 */
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * `faults` fails the test, while `namedPairs` is only noted. It is a set, so a pair met on several
 * screens is noted once.
 */
type Audit = { faults: string[]; namedPairs: Set<string> };

/**
 * Runs axe's WCAG 2 A and AA rules on the page as it stands and adds to `into`, so one `Audit` can
 * gather a whole tour.
 */
async function audit(page: Page, screen: string, into: Audit) {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    // One violation stands for a rule and its nodes for the elements that break it, so each
    // element gets its own entry.
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        // If axe gives no data, the colours stay undefined, no named pair matches and the node is
        // reported as a fault.
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        // Both colours must match in their roles: red on white and white on red are separate
        // entries. Only axe's side is lowercased, so the table has to be kept in lower case.
        const named = NAMED_COLOUR_PAIRS.find(
          (pair) => pair.fg === data.fgColor?.toLowerCase() && pair.bg === data.bgColor?.toLowerCase(),
        );
        // A match is excused by colour alone, whatever the element, the screen or the measured
        // ratio.
        if (named) {
          into.namedPairs.add(`${named.fg} on ${named.bg} (${named.where})`);
          continue;
        }
        into.faults.push(
          `${screen}: color-contrast ${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1 at ${node.target.join(' ')}: ${node.html.slice(0, 120)}`,
        );
        // Without this the same node would be reported a second time by the general entry below.
        continue;
      }
      into.faults.push(
        `${screen}: ${violation.impact} ${violation.id} at ${node.target.join(' ')}: ${node.html.slice(0, 120)}`,
      );
    }
  }
}

/** Visible controls in the viewport whose box is smaller than 44×44. */
async function smallControls(page: Page): Promise<string[]> {
  // Like `unnamedControls`, this runs in the browser and can use nothing from the surrounding
  // module.
  return page.evaluate(() => {
    const found: string[] = [];
    const selector =
      '[role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="switch"], a[href], button, input, select';
    for (const el of Array.from(document.querySelectorAll(selector))) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // An element with `display: none` has an empty box, so it needs no test of its own.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Only what touches the viewport is measured, which is why the tours scroll a strip into
      // view before they look at it. A control that is partly in view is judged by its full box.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      // `closest` starts at the element itself, so this leaves out a hidden control as well as one
      // inside a hidden part.
      if (el.closest('[aria-hidden="true"]')) continue;
      // A link inside running text is as tall as its line (the size rule leaves such links out).
      if (el.tagName === 'A' && el.parentElement && getComputedStyle(el.parentElement).display === 'inline') {
        continue;
      }
      // Half a pixel of rounding in the layout is not a smaller target.
      if (box.width < 43.5 || box.height < 43.5) {
        // One short side is enough: 43.4 by 60 is reported as 43×60, while 43.6 by 44 passes.
        const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.tagName).trim();
        found.push(`${name.slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return found;
  });
}

/**
 * The tours await this call, so a check is finished before the page moves on. The string labels
 * the screen in the reports.
 */
type Look = (screen: string) => Promise<void>;

/** Drags the pager one page to the left, across the picture (clear of every control). */
async function dragToNextPanel(page: Page) {
  // The box is null when the pager is not visible, and the drag would have no coordinates to work
  // from.
  const box = await page.getByTestId('opening-panels-pager').boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  const y = box.y + box.height * 0.35;
  // On a pager 400 pixels wide that starts at 0, the drag runs from 320 to 80.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight steps send intermediate moves while the button is down, so the page sees a drag and not
  // a single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/** The first launch: the three opening panels and the topics. */
async function onboardingTour(page: Page, services: Services, look: Look) {
  // `markLaunched` is not called here, unlike in `mainTour`, because this tour needs the opening
  // panels.
  await services.setCountry('US');
  await page.goto('/');
  await expect(page.getByTestId('opening-panels')).toBeVisible();
  await expect(page.getByTestId('opening-panel-skip').first()).toBeVisible();
  await look('opening panel 1');
  // The first panel was looked at above, so only the two reached by dragging remain.
  for (const panel of [2, 3]) {
    await dragToNextPanel(page);
    // The dots are counted from 0, so panel 2 is checked at index 1. The active dot is recognised
    // by its test id.
    await expect(
      page
        .getByTestId('opening-panels-dots')
        .locator(':scope > *')
        .nth(panel - 1),
    ).toHaveAttribute('data-testid', 'opening-panels-dot-active');
    // The last panel is known by its start button. For panel 2, `nth(1)` picks the second panel's
    // skip button, since the first panel has one too.
    const control =
      panel === 3
        ? page.getByRole('button', { name: "LET'S GET STARTED!" })
        : page.getByTestId('opening-panel-skip').nth(1);
    // The ratio of 1 waits until the whole button is in the viewport, so the look does not catch a
    // panel halfway through its slide.
    await expect(control).toBeInViewport({ ratio: 1 });
    await look(`opening panel ${panel}`);
  }
  const start = page.getByRole('button', { name: "LET'S GET STARTED!" });
  await start.click();
  await expect(page.getByTestId('category-grid')).toBeVisible();
  // One topic is selected so that the look covers the selected colours as well. The count of 1
  // also shows that no topic was selected beforehand.
  await page.getByRole('checkbox').first().click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await look('topics');
}

async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
}

/** A later launch: the main screens of the four tabs and the vehicle page's overlays. */
async function mainTour(page: Page, services: Services, look: Look) {
  // The vehicle comes from the services' own samples, so the brand, year and model pressed below
  // are ones they know.
  const { make, model, year } = (await services.samples()).vehicleWithCapsule;
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page.getByTestId('article-card-small').first()).toBeVisible();
  await look('home');
  await scrollTo(page, 'vehicle-collection-item');
  await look('home, vehicle strip');

  await firstArticleCard(page).scrollIntoViewIfNeeded();
  await firstArticleCard(page).click();
  await expect(page.getByTestId('article-view').last()).toBeVisible();
  await look('article');
  const related = page.getByTestId('article-collection-item');
  // `count()` does not wait, so an article that shows no related items at this moment simply skips
  // this look.
  if ((await related.count()) > 0) {
    await related.first().scrollIntoViewIfNeeded();
    await look('article, related articles');
  }

  await tabButton(page, "BUYER'S GUIDE").click();
  await expect(page.getByRole('button', { name: 'BROWSE BY BRAND' })).toBeVisible();
  await look("buyer's guide");
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  await expect(page.locator('[data-testid^="brand-row-"]').first()).toBeVisible();
  await look('brands');
  await page.getByRole('button', { name: make, exact: true }).click();
  // The year may be offered as a tab or as a button. `first()` keeps the click valid if both
  // match, since a locator that matches several elements is refused.
  await page
    .getByRole('tab', { name: `Model year ${year}` })
    .or(page.getByRole('button', { name: `Model year ${year}` }))
    .first()
    .click();
  // The exact name matters, because one model's name can be the beginning of another's.
  const modelRow = page.getByRole('button', { name: `${make} ${model}`, exact: true }).last();
  await expect(modelRow).toBeVisible();
  await look('models of a brand');
  await modelRow.click();
  // The steps on the vehicle page search inside `detail`, so that a control of the same name
  // elsewhere in the DOM is not taken.
  const detail = page.getByTestId('buyers-detail').last();
  await expect(detail.getByTestId('model-line')).toHaveText(`${year} ${make} ${model}`);
  await expect(detail.getByText('FAIR MARKET PRICE').first()).toBeVisible();
  await look('vehicle page');
  const similar = detail.getByTestId('vehicle-collection-item').first();
  await similar.scrollIntoViewIfNeeded();
  await expect(similar).toBeInViewport();
  await look('vehicle page, similar vehicles');

  for (const [button, overlay, close] of [
    ['SHOW FULL SPECS', 'specification-overlay', 'specification-close'],
    ['SHOW FULL BREAKDOWN', 'full-breakdown-overlay', 'full-breakdown-close'],
  ]) {
    const open = detail.getByRole('button', { name: button });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(page.getByTestId(overlay)).toBeVisible();
    await look(overlay);
    await page.getByTestId(close).click();
    // The overlay must have left the DOM before the next round, which has to press a button on the
    // page beneath.
    await expect(page.getByTestId(overlay)).toHaveCount(0);
  }

  // Back on the landing, the vehicle just seen is listed with its heart and trash buttons.
  for (let i = 0; i < 3; i += 1) {
    // Goes back at most three screens and stops early once no back button is visible. A failed
    // visibility check counts as not visible.
    const back = page.getByTestId('navbar-back').last();
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
  }
  await expect(page.getByRole('button', { name: 'BROWSE BY BRAND' })).toBeVisible();
  await look("buyer's guide with a recently viewed vehicle");

  await tabButton(page, 'CAR REVIEWS').click();
  await expect(page.getByTestId('article-card-large').last()).toBeVisible();
  await look('car reviews');

  await tabButton(page, 'MORE').click();
  const menu = page.getByTestId('more-menu').last();
  await expect(menu).toBeVisible();
  // Waits for the ad so that the look includes it.
  await expect(menu.getByTestId('ad-creative')).toBeVisible();
  await look('more');
  // A typed term brings up the clear button, one more control for the checks.
  await menu.getByLabel('Search', { exact: true }).fill('coupe');
  await expect(menu.getByRole('button', { name: 'Clear search' })).toBeVisible();
  await look('more, a search term');
}

// Each list is compared with an empty one straight after its screen appears. The second argument
// of `expect` names the screen in the failure message.
test('every control on the main screens has a role and a name', async ({ page }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  expect(await unnamedControls(page), 'home feed').toEqual([]);

  await firstArticleCard(page).click();
  await expect(page.getByTestId('article-view').last()).toBeVisible();
  expect(await unnamedControls(page), 'article').toEqual([]);
  await page.getByTestId('navbar-back').last().click();

  await tabButton(page, "BUYER'S GUIDE").click();
  await expect(page.getByRole('button', { name: 'BROWSE BY BRAND' })).toBeVisible();
  expect(await unnamedControls(page), "buyer's guide").toEqual([]);

  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  await expect(page.locator('[data-testid^="brand-row-"]').first()).toBeVisible();
  expect(await unnamedControls(page), 'brands').toEqual([]);

  // Takes the first brand and the first vehicle listed, so this walk needs no sample data.
  await page.locator('[data-testid^="brand-row-"]').first().click();
  await expect(page.locator('[data-testid^="vehicle-item-"]').first()).toBeVisible();
  expect(await unnamedControls(page), 'models of a brand').toEqual([]);

  await page.locator('[data-testid^="vehicle-item-"]').first().click();
  await expect(page.getByText('FAIR MARKET PRICE').first()).toBeVisible();
  expect(await unnamedControls(page), 'vehicle page').toEqual([]);

  for (const [button, overlay, close] of [
    ['SHOW FULL SPECS', 'specification-overlay', 'specification-close'],
    ['SHOW FULL BREAKDOWN', 'full-breakdown-overlay', 'full-breakdown-close'],
  ]) {
    const open = page.getByRole('button', { name: button }).last();
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(page.getByTestId(overlay)).toBeVisible();
    expect(await unnamedControls(page), overlay).toEqual([]);
    await page.getByTestId(close).click();
    await expect(page.getByTestId(overlay)).toHaveCount(0);
  }

  await tabButton(page, "BUYER'S GUIDE").click();
  // The button for body styles is on the guide's landing, so any screens still open above it are
  // left first.
  for (let i = 0; i < 3; i += 1) {
    const back = page.getByTestId('navbar-back').last();
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
  }
  await page.getByRole('button', { name: 'BROWSE BY BODY STYLE' }).click();
  await expect(page.getByRole('button', { name: 'Sedan', exact: true })).toBeVisible();
  expect(await unnamedControls(page), 'body styles').toEqual([]);

  await tabButton(page, 'CAR REVIEWS').click();
  await expect(page.getByTestId('article-card-large').last()).toBeVisible();
  expect(await unnamedControls(page), 'car reviews').toEqual([]);

  await tabButton(page, 'MORE').click();
  const menu = page.getByTestId('more-menu').last();
  await expect(menu).toBeVisible();
  await menu.getByLabel('Search', { exact: true }).fill('coupe');
  await expect(menu.getByRole('button', { name: 'Clear search' })).toBeVisible();
  expect(await unnamedControls(page), 'more').toEqual([]);
});

// Two tours with two tests each make four tests. `as const` keeps every entry a pair, so `tour` is
// typed as a function and not as a string or a function.
for (const [name, tour] of [
  ['the opening panels and the topics', onboardingTour],
  ['the main screens', mainTour],
] as const) {
  test(`axe finds nothing serious or critical on ${name}`, async ({ page, services }, testInfo) => {
    const found: Audit = { faults: [], namedPairs: new Set() };
    await tour(page, services, (screen) => audit(page, screen, found));
    // The excused pairs are attached to the test's report and do not affect its result.
    for (const pair of found.namedPairs) {
      testInfo.annotations.push({ type: 'named colour pair below 4.5:1', description: pair });
    }
    expect(found.faults).toEqual([]);
  });

  test(`every visible control on ${name} is at least 44×44`, async ({ page, services }) => {
    // The list belongs to this one test, and each entry starts with its screen, since the same
    // control can turn up on several.
    const found: string[] = [];
    await tour(page, services, async (screen) => {
      for (const control of await smallControls(page)) found.push(`${screen}: ${control}`);
    });
    expect(found).toEqual([]);
  });
}
