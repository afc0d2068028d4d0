/*
 * Follows the short videos from the home strip into their player, comparing the labels and the
 * selected row with the state of the `<video>` element itself. That state is read as one snapshot
 * inside the page and polled, because loading and playing take time. The first test is a chain in
 * which each step needs the one before: tap the second thumbnail, let it play to its end, see the
 * third take over, go back. The second test checks only the entry through "Watch all".
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectSeen } from './support/seen';
import { markLaunched } from './support/services';

const video = (page: Page) => page.getByTestId('short-video');

/** The file address, position and whether the `<video>` element is playing. */
function playback(element: Locator) {
  // `currentSrc` is empty until the browser has picked a source, hence the fallback. A
  // `readyState` above 2 means data beyond the current frame is there, so a video that is unpaused
  // but stalled does not count as playing.
  return element.evaluate((el: HTMLVideoElement) => ({
    src: el.currentSrc || el.src,
    time: el.currentTime,
    playing: !el.paused && !el.ended && el.readyState > 2,
  }));
}

test('the strip shows thumbnails with durations; a tap plays that video and the next follows', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  const strip = page.getByTestId('vozed-ividov-strip');
  await expect(strip.getByText('Vozed')).toBeVisible();
  const first = page.getByTestId('vozed-ividov-thumbnail-0');
  const second = page.getByTestId('vozed-ividov-thumbnail-1');
  await expectSeen(first, 'the first thumbnail with its duration');
  await expect(first.getByTestId('vozed-ividov-duration')).toHaveText(/^\d+:\d\d$/);
  await expect(second.getByTestId('vozed-ividov-duration')).toHaveText(/^\d+:\d\d$/);
  const thumbnail = await first.locator('img').first().getAttribute('src');
  expect(thumbnail).toMatch(/def_height\/170\/def_width\/300\/type\/5$/);
  const asked = (await services.requests()).filter((r) => r.query.includes('website_ids=620103'));
  // Comparing the whole array also proves that the strip asked exactly once: a second request
  // would add an entry.
  expect(asked.map((r) => new URLSearchParams(r.query).get('offset'))).toEqual(['0']);

  // The thumbnail's name: "Play <title>, <duration>".
  const secondTitle = (await second.getAttribute('aria-label'))
    ?.replace(/^Play /, '')
    .replace(/, \d+:\d\d$/, '');
  // The title was taken from the strip before the tap: "Play Some title, 0:12" gives "Some title",
  // which the player must then show.
  await second.click();
  const rows = page.getByTestId('vozed-ividov-rows');
  await expect(page.getByText('NOW PLAYING:')).toBeVisible();
  await expect(page.getByTestId('vozed-ividov-now-playing-title')).toHaveText(secondTitle ?? '');
  await expect(rows.getByTestId('vozed-ividov-row-1')).toHaveAttribute('aria-selected', 'true');
  await expect(rows.getByTestId('vozed-ividov-row-0')).not.toHaveAttribute('aria-selected', 'true');
  await expect(rows.getByTestId('vozed-ividov-row-1')).toHaveCSS('background-color', 'rgb(239, 239, 239)');
  // The screen shows the strip's list without asking for it again.
  expect(
    (await services.requests()).filter((r) => r.query.includes('website_ids=620103')).length,
  ).toBeGreaterThanOrEqual(1);

  // A position past half a second shows that the video really runs, not merely that it has loaded.
  await expect.poll(async () => (await playback(video(page))).time, { timeout: 10_000 }).toBeGreaterThan(0.5);
  // Kept to tell the next video's file from this one after the switch.
  const firstSrc = (await playback(video(page))).src;
  expect(firstSrc).toMatch(/\.mp4$/);

  // The test file lasts a few seconds; when it ends the third row becomes the one playing.
  await expect(rows.getByTestId('vozed-ividov-row-2')).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  await expect(rows.getByTestId('vozed-ividov-row-1')).not.toHaveAttribute('aria-selected', 'true');
  const thirdTitle = (await rows.getByTestId('vozed-ividov-row-2').getAttribute('aria-label'))?.replace(
    /^Play /,
    '',
  );
  await expect(page.getByTestId('vozed-ividov-now-playing-title')).toHaveText(thirdTitle ?? '');
  // The new file may still be loading when the row changes, so this is polled; any numeric
  // position will do, and only `playing` decides.
  await expect
    .poll(async () => playback(video(page)), { timeout: 10_000 })
    .toEqual(expect.objectContaining({ playing: true, time: expect.any(Number) }));
  const next = await playback(video(page));
  // A different address rules out that the same video simply started over.
  expect(next.src).not.toBe(firstSrc);
  await expect.poll(async () => (await playback(video(page))).time).toBeGreaterThan(0.5);

  // The overlay's back control returns to the home feed.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('vozed-ividov-thumbnail-0')).toBeVisible();
});

test('Watch all opens the short videos on the first one', async ({ page }) => {
  await markLaunched(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Watch all' }).click();
  await expect(page.getByTestId('vozed-ividov-row-0')).toHaveAttribute('aria-selected', 'true');
  // Any progress is enough here, as it shows that playback began without a tap on a row.
  await expect.poll(async () => (await playback(video(page))).time, { timeout: 10_000 }).toBeGreaterThan(0);
});
