import fs from 'node:fs';
import path from 'node:path';

import { expect, type Browser, type Page } from '@playwright/test';

import { openedGallery } from './gallery';
import { markLaunched, type Services } from './services';
import { openSampleVehicle } from './vehicle';

/** iPadOS Safari names itself a Mac: only the window's size tells a tablet. */
export const IPAD_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

const shots = path.join(__dirname, '..', '..', 'test-results', 'screenshots');
async function shoot(page: Page, name: string, services: Services) {
  fs.mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}-${new URL(services.baseURL).port}.png`) });
}

/** What has the keyboard focus: its own test id or that of the nearest element with one, and its text. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const owner = el?.closest('[data-testid]');
    return {
      testId: el?.getAttribute('data-testid') ?? '',
      within: owner?.getAttribute('data-testid') ?? '',
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      text: (el as HTMLElement | null)?.innerText?.trim() ?? '',
    };
  });
}

/** Tab presses from the page's start until `reached` holds for the focused element (at most `limit`). */
async function tabsUntil(
  page: Page,
  reached: (f: Awaited<ReturnType<typeof focused>>) => boolean,
  limit = 120,
) {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (reached(await focused(page))) return presses;
  }
  return Infinity;
}

const isStory = (f: { testId: string }) => /^article-card-(large|small)$/.test(f.testId);
/** A story that opens as an article (a video card opens the player). */
const isArticle = (f: { testId: string; text: string }) => isStory(f) && !/^VIDEO$/m.test(f.text);

/** The home feed, loaded and with the page's focus at its start. */
async function homeAtStart(page: Page) {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page.getByTestId('vozed-ividov-thumbnail-0')).toBeVisible();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** The keyboard reaches the first story and the tab bar in a few presses: the page's first stop skips the
 * feed (which grows as it is read) to the tab bar, and the Vozed Ividov strip is one stop whose arrow keys
 * move along it. Returns the presses counted. */
export async function tabCountsJourney(page: Page) {
  await homeAtStart(page);
  const toStory = await tabsUntil(page, isStory);
  await homeAtStart(page);
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: 'Skip to the tab bar' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-0')).toBeFocused();
  const toTabBar = 2;
  // On the way down the feed every story is a stop; everything else must be few: each strip one stop,
  // not one per thumbnail.
  await homeAtStart(page);
  const passed: string[] = [];
  let stories = 0;
  await tabsUntil(page, (f) => {
    if (isStory(f)) stories += 1;
    else passed.push(f.testId || f.within || f.role);
    return stories >= 12;
  });
  console.log(
    `Tab presses from page load: ${toStory} to the first story, ${toTabBar} to the tab bar (${passed.length} stops before the 12th story that are not stories: ${passed.join(', ')})`,
  );
  expect(toStory).toBeLessThanOrEqual(15);
  expect(stories).toBe(12);
  expect(passed.length).toBeLessThanOrEqual(10);
  return { toStory, toTabBar };
}

/** `primary`: the flavour's primary colour as the browser reports it. */
export async function stripKeysJourney(page: Page, services: Services, primary: string) {
  await homeAtStart(page);
  const toStrip = await tabsUntil(page, (f) => f.testId.startsWith('vozed-ividov-thumbnail-'));
  expect(toStrip).toBeLessThanOrEqual(10);
  expect((await focused(page)).testId).toBe('vozed-ividov-thumbnail-0');

  // The ring: 2 px of the flavour's colour, readable on the thumbnail's picture.
  const ring = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      width: style.outlineWidth,
      style: style.outlineStyle,
      color: style.outlineColor,
      halo: style.boxShadow,
      inner: getComputedStyle(el, '::after').boxShadow,
      visible: el.matches(':focus-visible'),
    };
  });
  expect(ring).toMatchObject({
    width: '2px',
    style: 'solid',
    color: primary,
    visible: true,
  });
  expect(ring.halo).toMatch(/rgba\(255, 255, 255, 0\.9\)/);
  // Drawn again over the picture, with the light line inside it.
  expect(ring.inner).toBe(`${primary} 0px 0px 0px 2px inset, rgba(255, 255, 255, 0.9) 0px 0px 0px 4px inset`);
  const strip = page.getByTestId('vozed-ividov-strip');
  fs.mkdirSync(shots, { recursive: true });
  await strip.screenshot({ path: path.join(shots, `focus-ring-${new URL(services.baseURL).port}.png`) });

  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect((await focused(page)).testId).toBe('vozed-ividov-thumbnail-2');
  await page.keyboard.press('ArrowLeft');
  expect((await focused(page)).testId).toBe('vozed-ividov-thumbnail-1');
  await page.keyboard.press('End');
  const last = (await focused(page)).testId;
  expect(Number(last.split('-').at(-1))).toBeGreaterThan(2);
  await page.keyboard.press('Home');
  expect((await focused(page)).testId).toBe('vozed-ividov-thumbnail-0');
  await page.keyboard.press('ArrowRight');
  // One stop: Tab leaves the strip, Shift+Tab comes back to the item it left.
  await page.keyboard.press('Tab');
  expect((await focused(page)).testId).not.toMatch(/^vozed-ividov-thumbnail-/);
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).testId).toBe('vozed-ividov-thumbnail-1');

  // A click shows no ring.
  await page.getByTestId('tab-0').click();
  expect(await page.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(false);
}

/** Enter on a story opens it with the focus on its headline; Back brings the focus back to the card. */
export async function articleFocusJourney(page: Page) {
  await homeAtStart(page);
  await tabsUntil(page, isArticle);
  const card = await focused(page);
  await page.keyboard.press('Enter');
  const headline = page.getByTestId('article-headline').last().getByRole('heading');
  await expect(headline).toBeVisible();
  await expect.poll(async () => (await focused(page)).within).toBe('article-headline');
  const onHeadline = await focused(page);
  expect(onHeadline.role).toMatch(/heading|h1/);
  expect(onHeadline.text).toBe((await headline.innerText()).trim());
  expect(card.text.toUpperCase()).toContain(onHeadline.text.toUpperCase());

  await page.goBack();
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect.poll(async () => (await focused(page)).text).toBe(card.text);
  expect((await focused(page)).testId).toBe(card.testId);
}

/** Escape closes the gallery, and the focus returns to the button that opened it. */
export async function galleryEscapeJourney(page: Page, services: Services) {
  const sample = (await services.samples()).articleWithGallery;
  expect(sample).not.toBeNull();
  await markLaunched(page);
  await page.goto(`/article/${sample?._id}?site=${sample?.websiteId}`);
  const opener = page.getByTestId('article-view').last().getByTestId('article-gallery-button');
  await expect(opener).toBeVisible();
  await opener.focus();
  await page.keyboard.press('Enter');
  await openedGallery(page);
  await expect.poll(async () => (await focused(page)).text).toBe('PHOTOS');
  await shoot(page, 'phone-gallery', services);
  await expectClearOfBar(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
  await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
}

/** The gallery's photos start below its bar, and its counter and arrows stand on a light backing.
 * Returns the carousel's height. */
async function expectClearOfBar(page: Page) {
  const bar = await page.getByTestId('navbar').last().boundingBox();
  const carousel = await page.getByTestId('photo-gallery').getByTestId('gallery-carousel').boundingBox();
  expect(bar && carousel).toBeTruthy();
  expect(carousel?.y).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
  const backing = await page.evaluate(() =>
    ['gallery-counter', 'gallery-prev', 'gallery-next'].map(
      (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element).backgroundColor,
    ),
  );
  expect(backing).toEqual(Array(3).fill('rgba(255, 255, 255, 0.92)'));
  return carousel?.height;
}

/** The tablet layout at an iPad's window with Safari's desktop user agent: the home feed, an article and its
 * gallery, whose photo stays clear of its bar and whose counter and arrows stand on a light backing. */
export async function tabletLayoutJourney(browser: Browser, baseURL: string, services: Services) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 820, height: 1180 },
    userAgent: IPAD_SAFARI,
    hasTouch: true,
  });
  const page = await context.newPage();
  try {
    await markLaunched(page);
    await page.goto('/');
    const picture = page.getByTestId('article-card-small').first().getByTestId('article-card-image');
    await expect(picture).toBeVisible();
    expect((await picture.boundingBox())?.height).toBe(245);
    await shoot(page, 'tablet-home', services);

    const sample = (await services.samples()).articleWithGallery;
    expect(sample).not.toBeNull();
    await page.goto(`/article/${sample?._id}?site=${sample?.websiteId}`);
    const header = page.getByTestId('article-view').last().getByTestId('parallax-header-area').first();
    await expect(header).toBeVisible();
    await expect(page.getByTestId('article-headline').last()).toBeVisible();
    await shoot(page, 'tablet-article', services);

    await header.click();
    await openedGallery(page);
    expect(await expectClearOfBar(page)).toBe(650);
    await shoot(page, 'tablet-gallery', services);
  } finally {
    await context.close();
  }
}

/** Escape closes the trim picker over a vehicle page, and only it; the focus returns to its button. */
export async function sheetEscapeJourney(page: Page, services: Services) {
  const { detail } = await openSampleVehicle(page, services);
  const chooser = detail.getByRole('button', { name: 'Choose a trim' });
  await chooser.scrollIntoViewIfNeeded();
  await chooser.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('trim-picker')).toBeVisible();
  // Once the sheet has slid in, the focus is inside it.
  await expect(page.getByTestId('trim-picker-cancel')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('trim-picker')).toHaveCount(0);
  await expect(detail.getByTestId('selected-trim')).toBeVisible();
  await expect.poll(() => chooser.evaluate((el) => el === document.activeElement)).toBe(true);
}
