import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { scrollToSeen } from './seen';
import { markLaunched } from './services';
import type { Services } from './services';

/** The first card of the home feed that stands for a video. */
export function videoCard(page: Page) {
  return page
    .locator('[data-testid="article-card-large"], [data-testid="article-card-small"]')
    .filter({ has: page.getByText('VIDEO', { exact: true }) })
    .first();
}

async function playedPastOneSecond(page: Page) {
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(1);
  return video;
}

/** A video card of the home feed opens the player, whose stream plays from the local services and loops;
 * its own back control, and Escape, return to the feed. */
export async function homeFeedVideoJourney(page: Page, services: Services) {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await scrollToSeen(videoCard(page), 'a video card');
  await videoCard(page).click();

  const video = await playedPastOneSecond(page);
  const src = await video.evaluate((v: HTMLVideoElement) => v.currentSrc);
  expect(src.startsWith(`${services.baseURL}/kaltura/p/2093031/sp/0/playManifest/entryId/`)).toBe(true);
  expect(src.endsWith('/flavorParamIds/487091,487081,487071,487061,487051/manifest.m3u8')).toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => v.loop && !v.muted && v.volume === 1)).toBe(true);
  // The local services answer the address the player formed (the player's own requests are not logged).
  const manifest = await page.request.get(src);
  expect(manifest.status()).toBe(200);
  expect(await manifest.text()).toContain('#EXTM3U');

  const dir = path.join(__dirname, '..', '..', 'test-results', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `video-player-${new URL(services.baseURL).port}.png`) });

  await page.getByRole('button', { name: 'Close video' }).click();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(videoCard(page)).toBeVisible();

  await videoCard(page).click();
  await playedPastOneSecond(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('video')).toHaveCount(0);
  await expect(videoCard(page)).toBeVisible();
}
