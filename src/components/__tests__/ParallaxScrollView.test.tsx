/*
 * Checks the header's sizes and layers first, then scrolling, tapping, locking and refreshing.
 * Elements are found by their test ids, and the header area and the picture are measured
 * separately because their heights can differ. The fake platform supplies the window width and the
 * device class, which the component reads while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { useFakePlatform } from '@/test/fakePlatform';

import { ParallaxScrollView } from '../ParallaxScrollView';

describe('ParallaxScrollView', () => {
  const fakes = useFakePlatform();

  // The two addresses differ so that a test can tell which source landed in which layer.
  const picture = { uri: 'https://img.example/car.jpg' };
  const backdrop = { uri: 'https://img.example/backdrop.jpg' };

  describe('ParallaxScrollView header', () => {
    it.each([
      [false, 285],
      [true, 452],
    ])(
      'tablet %p: with contentOffset 0 the header area is exactly as high as the picture (%i)',
      (tablet, height) => {
        // The device class is read during drawing, so it has to be set before render.
        fakes.device.tablet = tablet;
        render(<ParallaxScrollView imageSource={picture} contentOffset={0} />);
        expect(screen.getByTestId('parallax-header-area')).toHaveStyle({ height });
        // The width of 375 is that of the fake window, not of the picture.
        expect(screen.getByTestId('parallax-header-picture')).toHaveStyle({ height, width: 375 });
      },
    );

    it('a contentOffset sets the header area height but not the picture height', () => {
      render(<ParallaxScrollView imageSource={picture} contentOffset={120} />);
      expect(screen.getByTestId('parallax-header-area')).toHaveStyle({ height: 120 });
      // The picture keeps its phone height of 285, so the body starts over it at 120.
      expect(screen.getByTestId('parallax-header-picture')).toHaveStyle({ height: 285 });
    });

    // None of these heights equals the default for its device, 285 or 452, so a header that
    // ignored the style would fail. At 354, a box left at 285 would cut off the lowest 69.
    it.each([
      ['the article screen', false, 354, { showImageGradient: false }],
      ['the vehicle page', false, 230, { showImageGradient: true, gradient: backdrop }],
      ['the vehicle page on a tablet', true, 400, { showImageGradient: true, gradient: backdrop }],
    ])(
      'a picture height asked by %s is the height of the whole header picture, unclipped (%p, %i)',
      (_caller, tablet, height, extra) => {
        fakes.device.tablet = tablet;
        render(
          <ParallaxScrollView
            imageSource={picture}
            imageStyle={{ height }}
            contentOffset={height}
            {...extra}
          />,
        );
        expect(screen.getByTestId('parallax-header-picture')).toHaveStyle({ height });
        expect(screen.getByTestId('parallax-image')).toHaveStyle({ height });
        expect(screen.getByTestId('parallax-header-area')).toHaveStyle({ height });
        // The backdrop exists only in the rows that turn the image gradient on, and it must fill
        // the same height as the picture.
        if (extra.showImageGradient) expect(screen.getByTestId('parallax-gradient')).toHaveStyle({ height });
      },
    );

    it('by default draws the picture alone, scaled to cover', () => {
      render(<ParallaxScrollView imageSource={picture} imageStyle={{ opacity: 0.5 }} />);
      const image = screen.getByTestId('parallax-image');
      // The component asks for a fit, and the drawn element carries it as contentFit.
      expect(image.props.contentFit).toBe('cover');
      expect(image).toHaveStyle({ opacity: 0.5 });
      expect(screen.queryByTestId('parallax-panel-gradient')).toBeNull();
      expect(screen.queryByTestId('parallax-gradient')).toBeNull();
    });

    it.each([
      [false, 216],
      [true, 350],
    ])(
      'tablet %p: showGradient lays the panel gradient, %i high, over the covered picture',
      (tablet, height) => {
        fakes.device.tablet = tablet;
        // Both gradient flags and a backdrop are given on purpose, to show that showGradient wins
        // and the backdrop is left out.
        render(
          <ParallaxScrollView imageSource={picture} showGradient gradient={backdrop} showImageGradient />,
        );
        expect(screen.getByTestId('parallax-image').props.contentFit).toBe('cover');
        expect(screen.getByTestId('parallax-panel-gradient')).toHaveStyle({ height, bottom: 0 });
        expect(screen.queryByTestId('parallax-gradient')).toBeNull();
      },
    );

    it.each([
      [false, 'contain'],
      [true, 'cover'],
    ])(
      'showImageGradient with isCover %p draws the picture (%s) above the covered backdrop',
      (isCover, mode) => {
        render(
          <ParallaxScrollView
            imageSource={picture}
            showImageGradient
            gradient={backdrop}
            isCover={isCover}
          />,
        );
        const header = screen.getByTestId('parallax-header-picture');
        // Children are painted in order, so the first one lies underneath. Swapping them would
        // hide the picture behind the backdrop.
        const [first, second] = header.children as { props: { testID?: string } }[];
        expect(first.props.testID).toBe('parallax-gradient');
        expect(second.props.testID).toBe('parallax-image');
        expect(screen.getByTestId('parallax-gradient').props.source).toEqual(backdrop);
        // The backdrop covers its box in both rows; isCover changes the fit of the picture alone.
        expect(screen.getByTestId('parallax-gradient').props.contentFit).toBe('cover');
        expect(screen.getByTestId('parallax-image').props.contentFit).toBe(mode);
      },
    );
  });

  describe('ParallaxScrollView scrolling', () => {
    it('scrolls the header area and the body on white, and a tap on the header area calls onImageTapped', () => {
      const onImageTapped = jest.fn();
      render(
        <ParallaxScrollView
          imageSource={picture}
          parallaxContent={<Text>Title</Text>}
          onImageTapped={onImageTapped}
        >
          <Text>Body</Text>
        </ParallaxScrollView>,
      );
      expect(screen.getByTestId('parallax-scroll')).toBeTruthy();
      expect(screen.getByTestId('parallax-body')).toHaveStyle({ backgroundColor: '#FFFFFF' });
      // The press is fired on the text and travels up to the nearest handler, the header area, so
      // a tap on plain content counts as a tap on the picture.
      fireEvent.press(screen.getByText('Title'));
      expect(onImageTapped).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Body')).toBeTruthy();
    });

    // The header area is built by the same helper in both forms, so its height and tap must not
    // depend on scrolling.
    it('locked: no scroll view, but the header area and the body remain', () => {
      const onImageTapped = jest.fn();
      render(
        <ParallaxScrollView
          isLocked
          imageSource={picture}
          parallaxContent={<Text>Title</Text>}
          onImageTapped={onImageTapped}
        >
          <Text>Body</Text>
        </ParallaxScrollView>,
      );
      expect(screen.queryByTestId('parallax-scroll')).toBeNull();
      expect(screen.getByTestId('parallax-header-area')).toHaveStyle({ height: 285 });
      fireEvent.press(screen.getByText('Title'));
      expect(onImageTapped).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Body')).toBeTruthy();
    });

    it('offers pull-to-refresh only when enabled, never busy, 300 above its place', () => {
      const handleScroll = jest.fn();
      // The handler is passed from the start, so the missing refresh control shows that the flag
      // decides and not the handler.
      const { rerender } = render(<ParallaxScrollView imageSource={picture} handleScroll={handleScroll} />);
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

      rerender(
        <ParallaxScrollView imageSource={picture} isRefreshScrollEnabled handleScroll={handleScroll} />,
      );
      const refresh = screen.UNSAFE_getByType(RefreshControl);
      expect(refresh.props.refreshing).toBe(false);
      expect(refresh.props.progressViewOffset).toBe(-300);
      // The callback is called directly in place of a pull gesture, to show that it leads to
      // handleScroll.
      refresh.props.onRefresh();
      expect(handleScroll).toHaveBeenCalledTimes(1);
    });

    it('passes bounces and the scroll indicator setting to the scroll view', () => {
      // Both values are the opposite of the defaults, true for bounces and false for the
      // indicator, so settings that were not passed on would fail.
      render(<ParallaxScrollView imageSource={picture} bounces={false} showsVerticalScrollIndicator />);
      const scroll = screen.getByTestId('parallax-scroll');
      expect(scroll.props.bounces).toBe(false);
      expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    });
  });
});
