/*
 * Runs the fetch hook and its overlay together against a fake HTTP layer. Each test sets the
 * answer, presses a button and then flushes the pending answers, so what is checked before the
 * flush is the fetching state and what is checked after it is the outcome. Between them the tests
 * cover success, an empty answer, failure with retry or close, and unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';

import { ArticleFetchOverlay } from '../ArticleFetchOverlay';
import { useArticleFetch } from '../useArticleFetch';

/**
 * Stands in for a list screen: one button opens article 71, and the overlay is drawn from the same
 * hook object. That shared object is what lets TRY AGAIN repeat the request without being given
 * the id or callback again.
 */
function Opener({ onArticle }: { onArticle: (record: unknown) => void }) {
  const fetch = useArticleFetch();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => fetch.open(71, '100101', onArticle)}>
        <Text>open</Text>
      </Pressable>
      <ArticleFetchOverlay fetch={fetch} />
    </>
  );
}

describe('opening a tapped article once it is fetched', () => {
  const fakes = useFakePlatform();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('covers the list while fetching, then hands over the first record; a double tap fetches once', async () => {
    // Two records come back, but only the first may be handed over.
    fakes.http.handler = () => contentAnswer([{ _id: 71, title: 'A' }, { _id: 72 }]);
    const onArticle = jest.fn();
    render(<Opener onArticle={onArticle} />);
    fireEvent.press(screen.getByText('open'));
    // No answer has been flushed yet, so this press falls within the first fetch. The overlay does
    // not stop fireEvent here, so the hook itself has to keep to one request.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('article-fetch-overlay')).toBeTruthy();
    await flushAnswers();
    expect(fakes.http.requests).toHaveLength(1);
    expect(fakes.http.requests[0]).toContain('feed_id=71');
    expect(onArticle).toHaveBeenCalledWith({ _id: 71, title: 'A' });
    expect(screen.queryByTestId('article-fetch-overlay')).toBeNull();
  });

  it('an answer without articles opens nothing and leaves the list as it was', async () => {
    fakes.http.handler = () => contentAnswer([]);
    const onArticle = jest.fn();
    render(<Opener onArticle={onArticle} />);
    fireEvent.press(screen.getByText('open'));
    await flushAnswers();
    expect(onArticle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('article-fetch-overlay')).toBeNull();
    // An empty answer counts as an answer, not a failure, so the failure box must stay away too.
    expect(screen.queryByTestId('article-fetch-failed')).toBeNull();
  });

  // Each case is a function, because the test sets the same failure twice: once before TRY AGAIN
  // and once before CLOSE.
  it.each([
    ['a server error', (f: ReturnType<typeof useFakePlatform>) => f.http.respondWith({}, 503)],
    ['no network', (f: ReturnType<typeof useFakePlatform>) => f.http.failWith()],
  ])('after %s it says so; TRY AGAIN fetches again and CLOSE goes back to the list', async (_l, fail) => {
    fail(fakes);
    const onArticle = jest.fn();
    render(<Opener onArticle={onArticle} />);
    fireEvent.press(screen.getByText('open'));
    await flushAnswers();
    expect(screen.getByText('The article could not be opened.')).toBeTruthy();

    // The good answer is set before the press, so the retry succeeds. The failed fetch must not
    // have called onArticle, which leaves exactly one call.
    fakes.http.handler = () => contentAnswer([{ _id: 71 }]);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await flushAnswers();
    expect(onArticle).toHaveBeenCalledTimes(1);

    fail(fakes);
    fireEvent.press(screen.getByText('open'));
    await flushAnswers();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('article-fetch-failed')).toBeNull();
  });

  it('an answer that comes after the screen closed opens nothing', async () => {
    fakes.http.handler = () => contentAnswer([{ _id: 71 }]);
    const onArticle = jest.fn();
    const view = render(<Opener onArticle={onArticle} />);
    fireEvent.press(screen.getByText('open'));
    // Unmounting comes before the flush, so the answer arrives when the screen is gone; in the
    // other order this would be an ordinary success.
    view.unmount();
    await flushAnswers();
    expect(onArticle).not.toHaveBeenCalled();
  });
});
