/*
 * Checks the section that page views report when the `isVelmora` setting is on. The setting is
 * mocked for the whole module registry, so these cases have a test file to themselves.
 */
import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { useFakePlatform } from '@/test/fakePlatform';

import { openArticleScreen, RECORD } from '../__fixtures__/articleScreenFixtures';

// Spreads the real settings first, so that only `isVelmora` differs.
jest.mock('@/app/settings', () => ({ ...jest.requireActual('@/app/settings'), isVelmora: true }));
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

describe('ArticleScreen in the Velmora flavour', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetAnalyticsForTests();
  });
  afterEach(() => jest.restoreAllMocks());

  // Without categories the section falls back to `reviews`; a primary alias wins and is
  // lowercased.
  it.each([
    [[], 'reviews'],
    [[{ alias: 'Auto Shows', isPrimary: true }], 'auto shows'],
  ])('categories %j report the section %s', async (categories, section) => {
    const { appear } = await openArticleScreen({ data: { ...RECORD, categories } });
    await appear();
    const [state] = fakes.analyticsModule.states();
    expect(state.name).toBe(`${section}:article`);
    expect(state.context).toMatchObject({
      'myapp.SectionName': section,
      'myapp.ContentType': `editorial:${section}`,
    });
  });
});
