/*
 * Checks which parts of the ratings block appear for given data: the star counts, the separator
 * and the two lists. Tests that count stars draw through a helper that lets pending work finish
 * first, because icons are not there on the first drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useFakePlatform } from '@/test/fakePlatform';

import { EditorsRatingsModule, type EditorsRatingsData } from '../EditorsRatingsModule';

useFakePlatform();

/**
 * `queryAll` returns an empty list instead of throwing, so an expected count of 0 can be checked.
 * Hidden elements are included, so the count does not depend on what accessibility exposes.
 */
const count = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length;

// The icon font finishes loading after the first drawing; stars show once it has.
async function draw(ui: ReactElement) {
  render(ui);
  // Waits one microtask inside `act`, so the state updates that follow the font load are applied
  // before anything is checked.
  await act(() => Promise.resolve());
}

describe('EditorsRatingsModule', () => {
  // Each row adds up to five stars: 3.5 gives 3 full, 1 half and 1 empty. The 0.2 case shows that
  // a small fraction still draws a half star.
  it.each([
    [3.5, 3, 1, 1, '3.5/5'],
    [4, 4, 0, 1, '4/5'],
    [5, 5, 0, 0, '5/5'],
    [0.2, 0, 1, 4, '0.2/5'],
  ])(
    'rating %p: %p full, %p half, %p empty stars and the text %p',
    async (rating, full, half, empty, text) => {
      await draw(<EditorsRatingsModule data={{ editorialRating: rating }} />);
      expect(count('rating-star-star')).toBe(full);
      expect(count('rating-star-star-half')).toBe(half);
      expect(count('rating-star-star-border')).toBe(empty);
      expect(screen.getByTestId('editors-rating-text')).toHaveTextContent(text);
      expect(screen.getByText('REVIEW')).toBeTruthy();
    },
  );

  it('shows pros and cons under a separator when both a rating and the lists are present', async () => {
    await draw(
      <EditorsRatingsModule
        data={{ editorialRating: 4, prosConsData: { pros: ['Quiet cabin', 'Big trunk'], cons: ['Thirsty'] } }}
      />,
    );
    expect(screen.getByTestId('editors-rating-separator')).toBeTruthy();
    expect(screen.getByTestId('editors-pros')).toHaveTextContent(/You may like.*•Quiet cabin•Big trunk/);
    expect(screen.getByTestId('editors-cons')).toHaveTextContent(/You may not like.*•Thirsty/);
  });

  // A rating of 0 and a missing rating must look the same, so both cases share one set of checks.
  it.each<[string, EditorsRatingsData]>([
    ['a rating of 0', { editorialRating: 0, prosConsData: { pros: ['Fast'] } }],
    ['no rating', { prosConsData: { pros: ['Fast'] } }],
  ])('with %s shows only the lists, without stars or separator', async (_, data) => {
    await draw(<EditorsRatingsModule data={data} />);
    expect(screen.queryByTestId('editors-rating-row')).toBeNull();
    expect(screen.queryByTestId('editors-rating-separator')).toBeNull();
    expect(screen.getByTestId('editors-pros')).toHaveTextContent(/Fast/);
    expect(screen.queryByTestId('editors-cons')).toBeNull();
  });

  it('reads mistyped data as empty', () => {
    // Three kinds of wrong type at once: a number as text, a string in place of a list, and a list
    // with mixed entries.
    const data = { editorialRating: '4', prosConsData: { pros: 'Fast', cons: [null, 3, 'Loud'] } };
    // Rendered without the wait, since nothing checked here depends on an icon.
    render(<EditorsRatingsModule data={data as unknown as EditorsRatingsData} />);
    expect(screen.queryByTestId('editors-rating-row')).toBeNull();
    expect(screen.queryByTestId('editors-pros')).toBeNull();
    expect(screen.getByTestId('editors-cons')).toHaveTextContent(/•Loud$/);
  });
});
