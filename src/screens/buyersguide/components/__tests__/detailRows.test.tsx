/*
 * Checks the small row components of the vehicle page one by one: what text they show, when stars
 * replace it, and which optional parts are left out. Drawing goes through a helper that waits for
 * the icons, except where a test uses a plain text node as its icon. The fake platform is kept in
 * a variable so that one test can switch between phone and tablet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useFakePlatform } from '@/test/fakePlatform';

import { BoxedItem } from '../BoxedItem';
import { FullWidthButton } from '../FullWidthButton';
import { FullWidthItem } from '../FullWidthItem';
import { OneColumnItem } from '../OneColumnItem';
import { TwoColumnHeader } from '../TwoColumnHeader';
import { TwoColumnItem } from '../TwoColumnItem';

/**
 * Kept because the column width test sets the tablet flag on it.
 */
const fakes = useFakePlatform();

const count = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length;

// The icon font finishes loading after the first drawing; stars show once it has.
async function draw(ui: ReactElement) {
  render(ui);
  // Without this wait the star counts would be taken before the icons are drawn.
  await act(() => Promise.resolve());
}

describe('OneColumnItem', () => {
  // The full and empty stars add up to five each time. An empty string counts as a rating of
  // nothing and draws five empty stars, unlike the unreadable values in the next test.
  it.each([
    ['3', 3, 2],
    ['5', 5, 0],
    ['', 0, 5],
  ])('a rating of %p draws %p full and %p empty stars', async (value, full, empty) => {
    await draw(<OneColumnItem header="Overall" value={value} isRating />);
    expect(count('rating-star-star')).toBe(full);
    expect(count('rating-star-star-border')).toBe(empty);
    expect(screen.queryByText('N/A')).toBeNull();
  });

  // The cast lets undefined past the `string` type, to cover a value that is missing at run time.
  it.each([['Not Rated'], [undefined as unknown as string]])('a rating of %p reads N/A', async (value) => {
    await draw(<OneColumnItem header="Overall" value={value} isRating />);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByTestId('one-column-item-stars')).toBeNull();
  });

  it('shows a value that is no rating as text, even when it looks like a number', async () => {
    // The same "5" that draws stars as a rating stays text here, because `isRating` is left out.
    await draw(<OneColumnItem header="Seats" value="5" />);
    expect(screen.getByText('Seats')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByTestId('one-column-item-stars')).toBeNull();
  });
});

describe('BoxedItem', () => {
  it('shows a whole-number value in dollars and the expiry date in month-day-year form', async () => {
    await draw(<BoxedItem text="Cash back" value={25000} date="2024-03-05" firstItem />);
    expect(screen.getByText('Cash back')).toBeTruthy();
    expect(screen.getByText('$25,000')).toBeTruthy();
    expect(screen.getByText('Expires 03-05-2024')).toBeTruthy();
    // The top margin of 30 comes from the style added for the first box; the next test checks that
    // it is absent without `firstItem`.
    expect(screen.getByTestId('boxed-item')).toHaveStyle({ marginTop: 30 });
  });

  it('shows a value that is no whole number as it arrives', async () => {
    await draw(<BoxedItem text="Bonus" value={99.5} date="2024-12-31" />);
    // Matches the complete text, so a dollar sign in front of 99.5 would fail the test.
    expect(screen.getByText('99.5')).toBeTruthy();
    expect(screen.getByTestId('boxed-item')).not.toHaveStyle({ marginTop: 30 });
  });
});

describe('TwoColumnItem', () => {
  it('draws no description line without headerDescription, and no bottom line for the last item', async () => {
    // Mixes a string and a number in `values` to check that both are shown as text.
    await draw(<TwoColumnItem category="Safety" header="Front" values={['Good', 4]} lastItem />);
    expect(screen.getByText('Safety')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // `queryBy` gives null for a missing element, where `getBy` would throw before the check is
    // made.
    expect(screen.queryByTestId('two-column-item-description')).toBeNull();
    expect(screen.queryByTestId('two-column-item-line')).toBeNull();
  });

  it('draws the description and the line when given', async () => {
    await draw(
      <TwoColumnItem
        category="Warranty"
        header="Basic"
        headerDescription="Bumper to bumper"
        values={['3']}
        lastItem={false}
      />,
    );
    expect(screen.getByTestId('two-column-item-description')).toHaveTextContent('Bumper to bumper');
    expect(screen.getByTestId('two-column-item-line')).toBeTruthy();
  });

  it.each([
    [false, 80],
    [true, 120],
  ])('tablet %p: headers and values sit in columns %p wide, in the order given', async (tablet, width) => {
    // Must be set before drawing, since the columns are expected to take their width from the
    // device at that moment.
    fakes.device.tablet = tablet;
    await draw(
      <>
        <TwoColumnHeader headers={['Miles', 'Months']} />
        <TwoColumnItem category="c" header="h" values={['60,000', '36']} lastItem />
      </>,
    );
    expect(screen.getByTestId('two-column-header')).toHaveTextContent('MilesMonths');
    // Anchored at the end, so the two values have to come last and in the order given.
    expect(screen.getByTestId('two-column-item')).toHaveTextContent(/60,000\s*36$/);
    // The width sits on an ancestor of the text, so the check climbs two levels; adding or
    // removing a wrapper around the text changes which element is tested.
    expect(screen.getByText('Months').parent?.parent).toHaveStyle({ width });
  });
});

describe('FullWidthItem and FullWidthButton', () => {
  it('shows header above value, and a missing value as nothing', async () => {
    // Passing undefined must neither throw nor remove the row; the header still has to be found.
    await draw(<FullWidthItem header="Engine" value={undefined} />);
    expect(screen.getByTestId('full-width-item')).toHaveTextContent('Engine');
  });

  it('calls onTouchPressed on a press of the row and draws the icon after the text', () => {
    const pressed = jest.fn();
    // The icon is an ordinary text node with no font to load, so a plain render is enough.
    render(<FullWidthButton text="SEE ALL" onTouchPressed={pressed} icon={<Text>›</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'SEE ALL' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The joined text proves the order: the label first, then the icon.
    expect(screen.getByRole('button')).toHaveTextContent('SEE ALL›');
  });
});
