/*
 * Checks the titled collection of article tiles and the single tile: texts, presses, margins,
 * sizes and odd input. The tests render against a fake platform, whose tablet flag and pixel ratio
 * they set before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArticleCollection } from '@/components/articles/ArticleCollection';
import { ArticleCollectionItem } from '@/components/articles/ArticleCollectionItem';
import { randomValue, seededRandom } from '@/services/records/__fixtures__/randomRecords';
import { useFakePlatform } from '@/test/fakePlatform';

/**
 * The first title holds an HTML entity, &#8217;, which must show as ’. The second entry has no
 * thumbnail, yet must still get its tile.
 */
const links = [
  { title: 'It&#8217;s Here', thumbnail: 'https://img.example/a.jpg', href: 'https://site.example/a/' },
  { title: 'No Picture', href: 'https://site.example/b/' },
];

describe('ArticleCollection', () => {
  const fakes = useFakePlatform();

  it('shows the title upper-cased and one tile per entry, titles decoded', () => {
    render(<ArticleCollection data={links} title="Related Articles" />);
    expect(screen.getByText('RELATED ARTICLES')).toBeTruthy();
    expect(screen.getAllByTestId('article-collection-item')).toHaveLength(2);
    expect(screen.getByText('It’s Here')).toBeTruthy();
  });

  it('hands the tapped entry over as it was given', () => {
    const onArticlePressed = jest.fn();
    render(<ArticleCollection data={links} title="Related" onArticlePressed={onArticlePressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'No Picture' }));
    expect(onArticlePressed).toHaveBeenCalledWith(links[1]);
  });

  it('gives the first tile no left margin', () => {
    render(<ArticleCollection data={links} title="Related" />);
    const [first, second] = screen.getAllByTestId('article-collection-item');
    expect(first).toHaveStyle({ marginLeft: 0 });
    expect(second).toHaveStyle({ marginHorizontal: 7 });
    // Tells the two tiles apart: a marginLeft of 0 on every tile would pass the first check but
    // fail here.
    expect(second).not.toHaveStyle({ marginLeft: 0 });
  });

  it.each([
    [false, 227],
    [true, 197],
  ])('draws the tile 343 wide (tablet %p: %p high) and asks for a 227 picture', (tablet, height) => {
    fakes.device.tablet = tablet;
    // With a ratio of 1, the 227 units asked for stay 227 pixels in the address, where %7C is the
    // encoded bar before 227:227. The tablet tile is only 197 high but asks for the same picture.
    fakes.device.ratio = 1;
    render(<ArticleCollectionItem data={links[0]} />);
    const tile = screen.getByTestId('article-collection-item');
    expect(tile).toHaveStyle({ width: 343, height });
    expect(screen.getByTestId('article-collection-item-image').props.source).toEqual({
      uri: 'https://img.example/a.jpg?fit=around%7C227:227',
    });
  });

  it('draws random entries without a throw', () => {
    // The fixed seed gives the same 200 values on each run, so a failure can be repeated.
    const random = seededRandom(343);
    const data = Array.from({ length: 200 }, () =>
      randomValue(random, 3, ['title', 'thumbnail', 'articleId', 'href']),
    );
    render(<ArticleCollection data={data} title="Related" />);
    // Data that is not an array must not throw either; the cast gets the string past the type
    // check.
    render(<ArticleCollection data={'x' as unknown as unknown[]} title="Related" />);
    for (const entry of data) render(<ArticleCollectionItem data={entry} />).unmount();
  });
});
