/*
 * Shared set-up for the article screen's tests: a sample service record and helpers that mount the
 * screen with a fresh store and a recording navigator. Opening waits for the first frame, so tests
 * start from a settled drawing.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { recordingNavigator } from '@/test/recordingNavigator';

import { ArticleScreen, type ArticleScreenProps } from '../ArticleScreen';
import { renderOnScreen } from '@/test/screenContext';

/**
 * The related links mix an empty thumbnail with a real one, which is enough for the related module
 * to be drawn.
 */
export const RECORD = {
  _id: 'a-77',
  title: 'Long Road',
  body: '<p>One <a href="https://elsewhere.example/story">outside</a></p>',
  images: [{ url: 'https://img.example/lead.jpg', thumbnail: 'https://img.example/lead-t.jpg' }],
  slideshows: [{ url: 'https://img.example/g1.jpg' }],
  date: { published: '2025-06-01T09:00:00+00:00' },
  contributors: [{ displayName: 'Mira Quell' }],
  categories: [],
  tags: [{ type: 'vehicleTag', make: 'Aurelo', model: 'Vento', year: 2025, bodyStyle: 'SUV' }],
  link: [{ href: 'https://www.rovanta.example/reviews/long-road/' }],
  relatedLinks: [
    { title: 'No picture', thumbnail: '', href: 'https://elsewhere.example/a' },
    {
      title: 'Next one',
      thumbnail: 'https://img.example/n.jpg',
      href: 'https://www.rovanta.example/news/next/',
    },
  ],
};

/** Waits for the next frame to be drawn and for what the screen draws once it has been: the body's rest and
 * what follows it. */
export async function afterPaint() {
  await act(async () => {
    // The timeout is set inside the frame callback, so the promise resolves after that frame's
    // callbacks have run; `act` then flushes the state updates they caused.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

export async function openArticleScreen(props: Partial<Omit<ArticleScreenProps, 'navigator'>> = {}) {
  const navigator = recordingNavigator('screen.ArticleScreen');
  const view = renderOnScreen(
    <Provider store={createAppStore()}>
      <ArticleScreen screenName="" showBackButton {...props} />
    </Provider>,
    navigator,
  );
  await afterPaint();
  const appear = async () => {
    await act(async () => {
      // Does nothing if the screen has registered no handler.
      navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' });
    });
  };
  return { navigator, view, appear };
}
