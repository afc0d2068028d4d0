/*
 * Renders article cards from hand-made and random models and checks the texts, picture address and
 * press handling that result. ArticleListItem picks the small or the large card and passes the
 * press on; the cards decode and upper-case their texts and size the picture address from the fake
 * device. The shared `model` keeps its title encoded, so tests can tell a decoded headline from
 * the raw one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorPalette } from '@/app/theme';
import { ArticleListItem } from '@/components/articles/ArticleListItem';
import { cardTexts } from '@/components/articles/cardTexts';
import { LargeArticleCard } from '@/components/articles/LargeArticleCard';
import { SmallArticleCard } from '@/components/articles/SmallArticleCard';
import { feedItemCardModel, type ArticleCardModel } from '@/components/articles/cardModel';
import { randomValue, seededRandom } from '@/services/records/__fixtures__/randomRecords';
import { useFakePlatform } from '@/test/fakePlatform';

const model: ArticleCardModel = {
  title: 'Drive &#8217;Em Hard',
  imageURL: 'https://img.example/lead.jpg',
  category: 'Celebrity Drive',
  subHeader: 'Evander Dunstable - 3 hrs ago',
};

/**
 * Undefined when the card draws no picture, whether the source is missing or has no address.
 */
const imageUri = () =>
  (screen.getByTestId('article-card-image').props.source as { uri?: string } | undefined)?.uri;

describe('ArticleListItem', () => {
  const fakes = useFakePlatform();

  // Of these sizes just `small` selects the small card; an empty, missing or `large` size draws
  // the large one.
  it.each([
    ['small', 'article-card-small'],
    ['', 'article-card-large'],
    ['large', 'article-card-large'],
    [undefined, 'article-card-large'],
  ])('size %p draws %s', (size, testID) => {
    render(<ArticleListItem dataModel={model} size={size} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(['small', 'large'])(
    'a %s card covers its picture box, asked for at once only when eager',
    (size) => {
      const view = render(<ArticleListItem dataModel={model} size={size} />);
      expect(screen.getByTestId('article-card-image').props).toMatchObject({
        contentFit: 'cover',
        priority: 'normal',
      });
      // Redrawing the same card shows that the priority follows the prop after mounting, too.
      view.rerender(<ArticleListItem dataModel={model} size={size} eager />);
      expect(screen.getByTestId('article-card-image').props.priority).toBe('high');
    },
  );

  it('calls onPress with the card model when the card is tapped', () => {
    const onPress = jest.fn();
    render(<ArticleListItem dataModel={model} size="small" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Drive \u2019Em Hard' }));
    // The handler gets the model as it was passed in, title still encoded, although the button's
    // name is decoded.
    expect(onPress).toHaveBeenCalledWith(model);
  });

  it('shows the large card texts upper-cased, the title decoded', () => {
    render(<LargeArticleCard dataModel={model} />);
    expect(screen.getByText('CELEBRITY DRIVE')).toBeTruthy();
    expect(screen.getByText('DRIVE \u2019EM HARD')).toBeTruthy();
    expect(screen.getByText(model.subHeader)).toBeTruthy();
  });

  it('shows the small card title decoded, the category upper-cased', () => {
    render(<SmallArticleCard dataModel={model} />);
    expect(screen.getByText('Drive \u2019Em Hard')).toBeTruthy();
    expect(screen.getByText('CELEBRITY DRIVE')).toHaveStyle({ color: ColorPalette.OrvikGrey4 });
  });

  it.each([
    [false, 354, 'article-card-large', 'large'],
    [true, 452, 'article-card-large', 'large'],
    [false, 97, 'article-card-small', 'small'],
    [true, 245, 'article-card-small', 'small'],
  ])('requests the picture at its drawn height (tablet %p: %p)', (tablet, height, testID, size) => {
    fakes.device.tablet = tablet;
    fakes.device.ratio = 2;
    render(<ArticleListItem dataModel={model} size={size} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The address asks for the drawn height in device pixels on both sides: at ratio 2 a height of
    // 354 becomes `708:708`. `%7C` is an encoded `|`.
    expect(imageUri()).toBe(`https://img.example/lead.jpg?fit=around%7C${height * 2}:${height * 2}`);
  });

  it.each(['small', 'large'])('leaves out an empty category and an empty picture (%s)', (size) => {
    render(<ArticleListItem dataModel={{ ...model, category: '', imageURL: '' }} size={size} />);
    expect(screen.queryByText('CELEBRITY DRIVE')).toBeNull();
    expect(imageUri()).toBeUndefined();
  });

  it('tags the category in black for Rovanta', () => {
    render(<LargeArticleCard dataModel={model} />);
    // The background colour sits on an element two levels above the text.
    const tag = screen.getByText('CELEBRITY DRIVE').parent?.parent;
    expect(tag).toHaveStyle({ backgroundColor: ColorPalette.OrvikBlack });
  });

  it('draws 1,000 random records without a throw', () => {
    // The fixed seed draws the same records in each run, so a throw can be repeated.
    const random = seededRandom(1000);
    const keys = [
      '_id',
      'title',
      'images',
      'url',
      'categories',
      'alias',
      'isPrimary',
      'date',
      'published',
      'contributors',
      'displayName',
      'blogRollType',
      'video',
      'image',
    ];
    for (let i = 0; i < 1000; i++) {
      const record = randomValue(random, 4, keys);
      const size = i % 2 === 0 ? 'small' : '';
      const view = render(
        <ArticleListItem dataModel={feedItemCardModel(record, 'Car Reviews')} size={size} />,
      );
      // Each card is taken down before the next, so a thousand trees do not pile up in one test.
      view.unmount();
    }
    // A model that is not one at all is drawn empty, too.
    render(<ArticleListItem dataModel={null as unknown as ArticleCardModel} />);
    expect(screen.getByTestId('article-card-large')).toBeTruthy();
  });
});

describe('card headlines', () => {
  // Numeric references are decoded, such as `&#38;` to `&`, while the named `&amp;` stays as
  // written.
  it.each([
    ['Inside Kestrel Motors&#8217; Proving Ground', 'Inside Kestrel Motors\u2019 Proving Ground'],
    ['Fast &#38; Loud', 'Fast & Loud'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
  ])('%p reads %p', (raw, shown) => {
    expect(cardTexts({ title: raw }).title).toBe(shown);
  });
});
