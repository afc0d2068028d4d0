/*
 * Renders the scroll view to web markup, once unlocked and once locked, and checks which controls
 * a browser would find in it. The module mocks put the web implementations in place before the
 * component loads.
 */
import { Pressable } from 'react-native';

import { controlsOf, webMarkup } from '@/components/articles/__fixtures__/webMarkup';

import { ParallaxScrollView } from '../ParallaxScrollView';

// Drawn with react-native-web, as the web build draws it: the markup is what a browser announces.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/PictureView', () => jest.requireActual('@/platform/PictureView.web'));

describe('ParallaxScrollView on the web', () => {
  it.each([false, true])(
    'locked %p: the buttons over the header are the only controls, none inside another',
    (isLocked) => {
      const html = webMarkup(
        <ParallaxScrollView
          isLocked={isLocked}
          onImageTapped={() => undefined}
          parallaxContent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open photo gallery"
              onPress={() => undefined}
            />
          }
        />,
      );
      // Comparing the whole array catches an extra control as well as one nested inside the
      // gallery button.
      expect(controlsOf(html)).toEqual([{ name: 'Open photo gallery', testId: '', nested: [] }]);
    },
  );
});
