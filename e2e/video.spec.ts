import { test } from './support/fixtures';
import { homeFeedVideoJourney } from './support/video';

test('a home-feed video card opens the player, which plays the stream; back returns to the feed', async ({
  page,
  services,
}) => {
  await homeFeedVideoJourney(page, services);
});
