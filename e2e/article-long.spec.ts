import { bodyItems } from './support/articleOpen';
import { expect, test } from './support/fixtures';
import { markLaunched } from './support/services';

const PARAGRAPHS = 50_000;
const SCREENS = 8;
const DOM_LIMIT = 5_000;
const VIDEO_TAG = 'VIDEO';

test('a 50,000-paragraph article shows its first paragraph and keeps the page small while it is read', async ({
  page,
  services,
}) => {
  // A slow phone: the time it takes is measured by the benchmark, not here.
  test.setTimeout(180_000);
  await services.setLongBody(PARAGRAPHS);
  await markLaunched(page);
  await page.goto('/');
  const card = page
    .getByTestId('article-card-large')
    .filter({ visible: true })
    .filter({ hasNot: page.getByText(VIDEO_TAG, { exact: true }) })
    .first();
  await expect(card).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await card.click();

  const view = page.getByTestId('article-view').filter({ visible: true }).last();
  await expect(view.getByTestId('article-item-0')).toContainText('Paragraph 1:', { timeout: 60_000 });
  await expect(view.getByTestId('article-headline')).toBeVisible();
  const domNodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  expect(await domNodes()).toBeLessThan(DOM_LIMIT);

  const scroller = view.getByTestId('parallax-scroll');
  // The number of the first paragraph on the screen (0 when none is drawn there), and whether the body is
  // drawn on past the screen's bottom.
  const shownNow = () =>
    bodyItems(view).evaluateAll((items) => {
      const placed = items
        .map((item) => ({ rect: item.getBoundingClientRect(), text: item.textContent ?? '' }))
        .sort((a, b) => a.rect.top - b.rect.top);
      const first = placed.find((item) => item.rect.top >= 0 && item.rect.top < window.innerHeight);
      return {
        first: Number(/^Paragraph (\d+): /.exec(first?.text ?? '')?.[1] ?? 0),
        drawnBelow: placed.some((item) => item.rect.top >= window.innerHeight),
      };
    });
  let shown = 0;
  for (let screen = 1; screen <= SCREENS; screen += 1) {
    // The paragraphs under the next screen are drawn before it is scrolled to, as a reader would find them.
    await expect.poll(async () => (await shownNow()).drawnBelow, { timeout: 30_000 }).toBe(true);
    await scroller.evaluate((el) => el.scrollBy(0, window.innerHeight));
    await expect.poll(async () => (await shownNow()).first, { timeout: 30_000 }).toBeGreaterThan(shown);
    shown = (await shownNow()).first;
    expect(await domNodes(), `DOM nodes ${screen} screens down`).toBeLessThan(DOM_LIMIT);
  }
  // A screen holds a few paragraphs and an ad slot.
  expect(shown).toBeGreaterThan(SCREENS * 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
