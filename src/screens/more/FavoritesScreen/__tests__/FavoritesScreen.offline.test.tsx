/*
 * Checks how the favourites screen works with the copies kept for offline reading. Each case fills
 * the fake key-value store and the kept copies first, then renders the screen, since the lists are
 * read when it opens. The cases cover opening from the copy, preferring a fresh answer, and
 * dropping copies whose favourite is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { keepCopy } from '@/storage/keptCopies';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { COLLAPSE_MS } from '../FavoriteItem';
import { FavoritesScreen } from '../FavoritesScreen';
import { renderOnScreen } from '@/test/screenContext';

const ARTICLE = { _id: '11', title: 'Kept Road', body: '<p>Body</p>', images: [] };
/**
 * articleId 11 ties this favourite to the copy under "article:11"; the title, upper-cased, is the
 * name the button is found by.
 */
const saved = {
  articleId: 11,
  data: {
    title: 'Kept Road',
    contributor: '',
    category: '',
    defaultCategory: 'news',
    published: '',
    imageUrl: '',
  },
  createdAt: '2026-05-01T10:00:00.000Z',
};
const savedVehicle = {
  vehId: 'u9-2026',
  data: { imageUrl: 'http://img/u.jpg', make: 'Aurex', modelName: 'Upland', year: 2026 },
  createdAt: '2026-05-01T09:00:00.000Z',
};

describe('favorites and their kept copies', () => {
  const fakes = useFakePlatform();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    // Both lists must be stored before rendering: the screen prunes copies by the ids it reads, so
    // a missing favourite would cost its copy.
    fakes.keyValueStore.data.set('FavoriteArticlesKey', JSON.stringify([saved]));
    fakes.keyValueStore.data.set('FavoriteVehiclesKey', JSON.stringify([savedVehicle]));
    await keepCopy({
      key: 'article:11',
      kind: 'article',
      id: 11,
      record: ARTICLE,
      pictures: ['http://img/a.jpg'],
    });
    // The key is made of make, model and year in lower case, while the id is the vehId, which is
    // what the screen passes when pruning.
    await keepCopy({
      key: 'vehicle:aurex|upland|2026',
      kind: 'vehicle',
      id: 'u9-2026',
      record: {},
      pictures: ['http://img/u.jpg'],
    });
    const navigator = recordingNavigator('screen.Favorites');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <FavoritesScreen />
      </Provider>,
      navigator,
    );
    // Lets the stored lists arrive, so the cards are on screen when open returns.
    await flushAnswers();
    return navigator;
  }

  it('a saved article with no answer opens from its copy', async () => {
    const navigator = await open();
    // Set after opening, so the failure meets the article request made by the tap.
    fakes.http.failWith();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'KEPT ROAD' })));
    await flushAnswers();
    const push = navigator.calls.find((c) => c.op === 'push');
    // The pushed data is the kept record itself, which has a body that the saved favourite lacks.
    expect(push?.args[0]).toMatchObject({ screen: 'screen.ArticleScreen', passProps: { data: ARTICLE } });
    expect(screen.queryByTestId('article-fetch-failed')).toBeNull();
  });

  it('with an answer the fresh article opens', async () => {
    const navigator = await open();
    // The changed title tells the fetched article apart from the kept copy, which is present in
    // this case too.
    const fresh = { ...ARTICLE, title: 'Kept Road, Fresh' };
    fakes.http.handler = () => contentAnswer([fresh]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'KEPT ROAD' })));
    await flushAnswers();
    const push = navigator.calls.find((c) => c.op === 'push');
    expect(push?.args[0]).toMatchObject({ passProps: { data: fresh } });
  });

  it('removing a favourite from its card removes its copy', async () => {
    await open();
    // One card at a time, each given longer than the fold takes, because the deletion runs after
    // the card has collapsed.
    for (const name of ['KEPT ROAD', '2026 AUREX UPLAND']) {
      fireEvent.press(screen.getByRole('button', { name: `Remove ${name} from favorites` }));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, COLLAPSE_MS + 100));
      });
      await flushAnswers();
    }
    // The store's own index record stays behind, so it is left out before checking that no copy
    // remains.
    expect([...fakes.keptCopies.records.keys()].filter((key) => key !== 'KeptCopiesIndex')).toEqual([]);
    expect(fakes.keptCopies.pictures.size).toBe(0);
  });

  it('a copy whose favourite was removed elsewhere is dropped when the list is read', async () => {
    // Both lists are stored empty, so the prune has no id to keep and the copy of article 5 must
    // go.
    fakes.keyValueStore.data.set('FavoriteArticlesKey', '[]');
    fakes.keyValueStore.data.set('FavoriteVehiclesKey', '[]');
    await keepCopy({
      key: 'article:5',
      kind: 'article',
      id: 5,
      record: ARTICLE,
      pictures: ['http://img/x.jpg'],
    });
    renderOnScreen(
      <Provider store={createAppStore()}>
        <FavoritesScreen />
      </Provider>,
      recordingNavigator('screen.Favorites'),
    );
    await flushAnswers();
    // The screen does not await the pruning, so this gives it a further turn to finish.
    await act(async () => {});
    expect(fakes.keptCopies.records.has('article:5')).toBe(false);
  });
});
