import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakePlatforms } from '@/platform/fakes';
import type { HttpResponse } from '@/platform/types';
import { REQUEST_TIMEOUTS } from '@/services/contentClient';

import { flushAnswers } from './contentAnswers';

/** Ways a content request fails, none of which may read as an empty list, each with how its logged failure
 * line begins. */
export const FAILED_ANSWERS: [string, () => HttpResponse | Promise<HttpResponse>, string][] = [
  [
    'a network error',
    () => Promise.reject(new TypeError('Network request failed')),
    'Error on fetch Data TypeError: Network request failed',
  ],
  [
    'a 503 with an empty list',
    () => ({ status: 503, body: '{"items": []}' }),
    'Error on fetch Data HTTP status 503',
  ],
  ['a body that is no JSON', () => ({ status: 200, body: '{"items": [' }), 'Error on fetch Data SyntaxError'],
];

/**
 * For each failed answer: the screen offers TRY AGAIN without its list or its ad, asks nothing more by
 * itself, and pressing TRY AGAIN loads the list.
 */
export function itOffersTryAgainAfterFailures(
  fakes: FakePlatforms,
  open: () => Promise<unknown>,
  listTestId: string,
) {
  it.each(FAILED_ANSWERS)(
    'after %s it offers TRY AGAIN, no list and no ad; pressing it loads them',
    async (_, fail) => {
      const answers = fakes.http.handler;
      fakes.http.handler = fail;
      await open();
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
      expect(screen.queryByTestId(listTestId)).toBeNull();
      expect(screen.queryByTestId('ad-watch-banner')).toBeNull();
      const asked = fakes.http.requests.length;
      await act(async () => {});
      expect(fakes.http.requests.length).toBe(asked);
      fakes.http.handler = answers;
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await act(async () => {});
      expect(screen.getByTestId(listTestId)).toBeTruthy();
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
    },
  );
}

/** A feed screen whose first article page fails shows TRY AGAIN rather than an empty list, and pressing it
 * loads the cards. */
export function itOffersTryAgainAfterAFailedFeed(fakes: FakePlatforms, open: () => Promise<unknown>) {
  it('a failed first load shows TRY AGAIN, not an empty list; pressing it loads the cards', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = fakes.http.handler;
    fakes.http.handler = (url) =>
      url.includes('/articlesapi/') ? { status: 500, body: '{"items": []}' } : answer(url);
    await open();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('feed-row-0')).toBeNull();
    fakes.http.handler = answer;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await flushAnswers();
    expect(screen.getByTestId('feed-row-0')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    log.mockRestore();
  });
}

/**
 * A screen whose requests never answer: its spinner gives way to TRY AGAIN once the content time-out has
 * passed, the answers that come after it are dropped, and pressing TRY AGAIN loads the content. `shown`
 * finds the content. Fake timers that also run on their own, so the screen's own short waits still pass.
 */
export function itOffersTryAgainAfterAHang(
  fakes: FakePlatforms,
  open: () => Promise<unknown>,
  shown: () => unknown,
) {
  it('a load that never answers offers TRY AGAIN after the time-out, drops the late answer, and TRY AGAIN loads it', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const answers = fakes.http.handler;
      fakes.http.hold();
      await open();
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
      expect(fakes.http.held.length).toBeGreaterThan(0);
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.contentMs));
      expect(screen.getAllByText('TRY AGAIN').length).toBeGreaterThan(0);

      const late = [...fakes.http.held];
      for (const request of late) request.answer(await answers(request.url));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(shown()).toBeNull();

      fakes.http.handler = answers;
      fireEvent.press(screen.getAllByRole('button', { name: 'TRY AGAIN' })[0]);
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(shown()).not.toBeNull();
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
    } finally {
      log.mockRestore();
      jest.useRealTimers();
    }
  });
}
