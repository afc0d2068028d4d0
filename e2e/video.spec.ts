/*
 * Drives the home feed's video card in a browser. One test hands the whole online path to the
 * shared journey helper; the other loads the feed online, cuts the connection, then checks
 * failure, retry and closing.
 */
import { expect, test } from './support/fixtures';
import { scrollToSeen } from './support/seen';
import { markLaunched } from './support/services';
import { homeFeedVideoJourney, videoCard } from './support/video';

test('a home-feed video card opens the player, which plays the stream; back returns to the feed', async ({
  page,
  services,
}) => {
  await homeFeedVideoJourney(page, services);
});

test('offline, the player shows TRY AGAIN instead of the stream and its back control still closes it', async ({
  page,
  context,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await scrollToSeen(videoCard(page), 'a video card');
  // The connection is cut only once the feed has loaded and the card is in view, so the page
  // itself is there and the player is what fails.
  await context.setOffline(true);
  try {
    await videoCard(page).click();
    await expect(page.getByTestId('video-player')).toBeVisible();
    await expect(page.getByTestId('video-failed-retry')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: 'test-results/screenshots/video-player-offline.png' });
    // Still offline, a new attempt fails again and says so.
    await page.getByTestId('video-failed-retry').click();
    await expect(page.getByTestId('video-failed-retry')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Close video' }).click();
    await expect(page.getByTestId('video-player')).toHaveCount(0);
    await expect(videoCard(page)).toBeVisible();
  } finally {
    // Runs even when an expectation throws, so the context does not stay offline.
    await context.setOffline(false);
  }
});
