/*
 * Starts the keyboard and tablet journeys, whose steps and checks live in ./support/keyboard. The
 * tests only pass on the fixtures and, for the strip, the colour expected of the focus ring. The
 * configuration runs them against both flavours.
 */
import { test } from './support/fixtures';
import {
  articleFocusJourney,
  galleryEscapeJourney,
  sheetEscapeJourney,
  stripKeysJourney,
  tabCountsJourney,
  tabletLayoutJourney,
} from './support/keyboard';

/** Each flavour's primary colour, as the browser reports it. */
const PRIMARY: Record<string, string> = { rovanta: 'rgb(244, 67, 54)', velmora: 'rgb(199, 40, 32)' };

test('at an iPad’s window with Safari’s desktop user agent, the tablet layout draws', async ({
  browser,
  baseURL,
  services,
}) => {
  // Takes the browser instead of a ready page, because a user agent is fixed when a browser
  // context is created.
  await tabletLayoutJourney(browser, baseURL ?? '', services);
});

test('from page load, the keyboard reaches the first story and the tab bar in a few presses', async ({
  page,
}) => {
  await tabCountsJourney(page);
});

test('a strip is one Tab stop whose arrow keys move along it, with a 2 px ring in the brand colour', async ({
  page,
  services,
}) => {
  // The project name is the flavour's key in PRIMARY; a project missing from that table would pass
  // an empty string.
  await stripKeysJourney(page, services, PRIMARY[test.info().project.name] ?? '');
});

test('opening a story moves the focus to its headline, and Back returns it to the card', async ({ page }) => {
  await articleFocusJourney(page);
});

test('Escape closes the gallery and the focus returns to the button that opened it', async ({
  page,
  services,
}) => {
  await galleryEscapeJourney(page, services);
});

test('Escape closes the trim picker over a vehicle page, and only it', async ({ page, services }) => {
  await sheetEscapeJourney(page, services);
});
