/*
 * Tests one result row and the plain functions behind its tap. Raw records go through
 * readSearchResult first, so the cases also cover how missing or malformed fields come out in the
 * row, in the click data and in the choice of what a tap opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readSearchResult } from '@/services/records/searchResults';
import { useFakePlatform } from '@/test/fakePlatform';

import { SearchResultItem } from '../SearchResultItem';
import { searchClickData, searchTapEffect } from '../searchResultTaps';
import { noResultsText } from '../searchRules';

/**
 * The extra minute puts the time safely past n whole days, so days(2) reads as "2 days ago". The
 * slice drops the milliseconds and the Z, leaving the form 2024-05-01T10:00:00.
 */
const days = (n: number) => new Date(Date.now() - n * 24 * 3600 * 1000 - 60_000).toISOString().slice(0, 19);

/**
 * The title holds an HTML entity, so the row must decode it before showing it and using it as its
 * label.
 */
const base = {
  id: 5,
  title: 'Buyer&#8217;s Guide: 1963 Sabre',
  releaseDate: days(2),
  score: 3.25,
  tags: { categories: [{ alias: 'Features', isPrimary: true }], articleType: 'feature', vehicles: [] },
};

describe('SearchResultItem', () => {
  const fakes = useFakePlatform();

  // Null in the last two columns means that the row has no such text. A category that is not
  // marked as primary is not shown, and a record without a date has no last line.
  it.each([
    ['a story', base, 'FEATURES', '2 days ago'],
    [
      'a capsule',
      { ...base, tags: { ...base.tags, articleType: 'capsule' } },
      'FEATURES',
      'RESEARCH PRICE AND REVIEW',
    ],
    ['no primary category', { ...base, tags: { categories: [{ alias: 'X' }] } }, null, '2 days ago'],
    ['nothing but a title', { title: 'Plain' }, null, null],
  ])('%s: category %s, below %s', (_, record, category, below) => {
    render(<SearchResultItem item={readSearchResult(record)} term="t" />);
    const row = screen.getByRole('button');
    // Collects the non-empty texts in the order they are drawn, so the comparison covers order as
    // well as content.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    const title = record.title === 'Plain' ? 'Plain' : 'Buyer’s Guide: 1963 Sabre';
    expect(row).toHaveProp('accessibilityLabel', title);
    // Leaving out the nulls makes the test fail if the row draws a text that should be absent.
    expect(texts).toEqual([category, title, below].filter((t) => t !== null));
    expect(StyleSheet.flatten(row.props.style).minHeight).toBeGreaterThanOrEqual(44);
  });

  it.each([
    [false, 16],
    [true, 20],
  ])('on a tablet (%s) the title is %i points', (tablet, size) => {
    // The device kind has to be set before the render, because the row reads it while rendering.
    fakes.device.tablet = tablet;
    render(<SearchResultItem item={readSearchResult(base)} term="t" />);
    expect(StyleSheet.flatten(screen.getByText('Buyer’s Guide: 1963 Sabre').props.style).fontSize).toBe(size);
    expect(StyleSheet.flatten(screen.getByText('FEATURES').props.style).color).toBe('#8D8D8D');
  });

  it('a tap hands over the item and the term', () => {
    const onItemPressed = jest.fn();
    const item = readSearchResult(base);
    render(<SearchResultItem item={item} term="sabre" onItemPressed={onItemPressed} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onItemPressed).toHaveBeenCalledWith(item, 'sabre');
  });
});

describe('search rules', () => {
  // The submitted text is quoted when there is one, otherwise the opening query; with both empty
  // the quotes stay empty.
  it.each([
    ['', 'vexa', 'No results found for "vexa"'],
    ['zzz', 'vexa', 'No results found for "zzz"'],
    ['', '', 'No results found for ""'],
  ])('submitted %j over query %j', (submitted, query, text) => {
    expect(noResultsText(submitted, query)).toBe(text);
  });

  // The rank is the score as text, so 3.25 becomes "3.25". A score that is not a number gives an
  // empty string, and a missing primary category gives false.
  it.each([
    [{ score: 3.25, tags: { categories: [{ alias: 'News', isPrimary: true }] } }, 'NEWS', '3.25'],
    [{ score: 10 }, false, '10'],
    [{ score: 'x' }, false, ''],
  ])('the click data of %j', (record, category, rank) => {
    expect(searchClickData(readSearchResult(record), 'term')).toEqual({
      'myapp.SearchTerm': 'term',
      'myapp.SearchResultCategory': category,
      'myapp.SearchClickRank': rank,
    });
  });

  // A capsule opens a vehicle if its list has one and otherwise does nothing, also when the list
  // is not an array. Other records, even null, count as articles.
  it.each([
    [{ tags: { articleType: 'capsule', vehicles: [{ make: 'A', model: 'B', year: 2026 }] } }, 'vehicle'],
    [{ tags: { articleType: 'capsule', vehicles: [] } }, 'nothing'],
    [{ tags: { articleType: 'capsule', vehicles: 'none' } }, 'nothing'],
    [{ tags: { articleType: 'review' } }, 'article'],
    [{}, 'article'],
    [null, 'article'],
  ])('a tap on %j opens %s', (record, effect) => {
    expect(searchTapEffect(readSearchResult(record))).toBe(effect);
  });
});
