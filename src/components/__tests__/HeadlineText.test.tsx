/*
 * Draws one title holding direction overrides through six places that show headlines, and expects
 * the same cleaned text from each. A last test draws the headline component directly, to check
 * that cleaning leaves real right-to-left text alone.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ArticleCollectionItem } from '@/components/articles/ArticleCollectionItem';
import { LargeArticleCard } from '@/components/articles/LargeArticleCard';
import { SmallArticleCard } from '@/components/articles/SmallArticleCard';
import { readArticle } from '@/services/records/articles';
import { readSearchResult } from '@/services/records/searchResults';
import { ArticleHeadline } from '@/screens/editorial/ArticleView/ArticleHeadline';
import { SearchResultItem } from '@/screens/editorial/SearchResultsScreen/SearchResultItem';
import { FavoriteArticleCard } from '@/screens/more/FavoritesScreen/FavoriteArticleCard';
import { useFakePlatform } from '@/test/fakePlatform';

import { HeadlineText } from '../HeadlineText';

// An override that is never closed turns everything after it round; "&#8238;" decodes to one.
const TITLE = 'NEW \u202EEPUOC\u202C &#8238;FAST';
/**
 * The letters stay in stored order: only the controls go, and EPUOC is not turned round. The
 * entity has to be decoded before the controls are dropped, or its override would survive.
 */
const SHOWN = 'NEW EPUOC FAST';
const card = { title: TITLE, imageURL: '', category: '', subHeader: '' };

describe('headlines', () => {
  useFakePlatform();

  it.each<[string, () => ReactElement, string]>([
    [
      'the article page',
      () => <ArticleHeadline article={readArticle({ title: TITLE })} defaultCategory="" />,
      SHOWN,
    ],
    ['a large card', () => <LargeArticleCard dataModel={card} />, SHOWN],
    ['a small card', () => <SmallArticleCard dataModel={card} />, SHOWN],
    [
      'a related-article tile',
      () => <ArticleCollectionItem data={{ title: TITLE, thumbnail: 't.jpg', href: 'https://x.example/' }} />,
      SHOWN,
    ],
    ['a search result', () => <SearchResultItem item={readSearchResult({ title: TITLE })} term="" />, SHOWN],
    [
      'a saved article',
      () => <FavoriteArticleCard data={{ title: TITLE }} onPress={() => undefined} />,
      SHOWN,
    ],
  ])('%s draws its headline without direction controls', (_place, draw, shown) => {
    render(draw());
    // The loose match ignores case and accepts text around the headline.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    // The whole drawn tree is searched, so a control left in a string prop fails too, not just one
    // in visible text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it('leaves the headline’s own letters and marks in their order', () => {
    // U+200F is a mark outside both ranges refused above, so it must stay.
    render(<HeadlineText>{'Road \u200Fשלום'}</HeadlineText>);
    expect(screen.getByText('Road \u200Fשלום')).toBeTruthy();
  });
});
