/*
 * Renders the web picture view and reads the outcome back from the element tree: the attributes of
 * the inner img, the style of the mask that replaces it for a tinted icon, and the background
 * colour of the outer box. A mocked asset lookup, set up before each test, serves the numeric
 * sources from a small table, while the other tests pass an address directly. Tests that call
 * rerender keep the same mounted view, so they also show how it reacts to changed props.
 */
import { getAssetByID } from '@react-native/assets-registry/registry';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { PictureView } from '../PictureView.web';

// The bundler's table of bundled pictures, as an export fills it (jest-expo stands a jest.fn in for it).
const asset = (name: string, scales: number[]) => ({
  httpServerLocation: '/assets/src/assets/img/common',
  name,
  type: 'png',
  scales,
  hash: 'h',
});
/**
 * Asset ids count from 1 here: id 1 is table[0], which exists at scale 1 only, and id 2 is
 * table[1], with three scales. An id past the end, such as 9, gives undefined, like an
 * unregistered picture.
 */
const table = [asset('panel-gradient', [1]), asset('back-arrow', [1, 2, 3])];
beforeEach(() => {
  jest.mocked(getAssetByID).mockImplementation((id: number) => table[id - 1]);
});

// The web's own drawing, read from the element tree: an <img> (or a tinted mask) inside the box.
type Host = { props: Record<string, unknown> & { style?: Record<string, unknown> } };
/**
 * getByType throws unless exactly one element matches, so each call also checks that a single img
 * is drawn.
 */
const img = () => screen.UNSAFE_getByType('img' as never) as unknown as Host;
const box = () => screen.getByTestId('picture');
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const boxColor = () => StyleSheet.flatten(box().props.style).backgroundColor;

describe('PictureView on the web', () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', 'fill'],
  ] as const)('fit %s fits the <img> with object-fit %s, filling the box', (fit, objectFit) => {
    render(<PictureView source={{ uri: 'https://img.example/a.jpg' }} fit={fit} testID="picture" />);
    expect(img().props.style).toMatchObject({
      objectFit,
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
    expect(img().props.src).toBe('https://img.example/a.jpg');
  });

  it('loads late off screen unless eager, which also asks first', () => {
    const view = render(
      <PictureView source={{ uri: 'https://img.example/a.jpg' }} fit="cover" testID="picture" />,
    );
    expect(img().props).toMatchObject({ loading: 'lazy', fetchPriority: 'auto', decoding: 'async' });
    view.rerender(
      <PictureView source={{ uri: 'https://img.example/a.jpg' }} fit="cover" eager testID="picture" />,
    );
    expect(img().props).toMatchObject({ loading: 'eager', fetchPriority: 'high' });
  });

  it('says nothing to screen readers without a label (alt ""), its label with one', () => {
    const view = render(
      <PictureView source={{ uri: 'https://img.example/a.jpg' }} fit="cover" testID="picture" />,
    );
    expect(img().props.alt).toBe('');
    view.rerender(
      <PictureView
        source={{ uri: 'https://img.example/a.jpg' }}
        fit="cover"
        accessibilityLabel="Velmora"
        testID="picture"
      />,
    );
    expect(img().props.alt).toBe('Velmora');
  });

  it('shows the placeholder colour in the box until the picture arrives, and again for a new address', () => {
    const onLoad = jest.fn();
    const props = { fit: 'cover', placeholderColor: '#EDEDED', onLoad, testID: 'picture' } as const;
    const view = render(<PictureView source={{ uri: 'https://img.example/a.jpg' }} {...props} />);
    expect(boxColor()).toBe('#EDEDED');
    // Until this event the picture counts as not yet arrived, so the placeholder check has to come
    // before it.
    fireEvent(img() as never, 'load');
    expect(boxColor()).toBeUndefined();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Only the address changes here, so the loaded state of a.jpg must not carry over to b.jpg.
    view.rerender(<PictureView source={{ uri: 'https://img.example/b.jpg' }} {...props} />);
    expect(boxColor()).toBe('#EDEDED');
  });

  it('finds a bundled picture by its registered asset, at the scale nearest the screen', () => {
    const view = render(<PictureView source={1} fit="cover" testID="picture" />);
    expect(img().props.src).toBe('/assets/src/assets/img/common/panel-gradient.png');
    view.rerender(<PictureView source={2} fit="contain" testID="picture" />);
    const scale = Math.min(3, Math.max(1, Math.round(PixelRatio.get())));
    const suffix = scale === 1 ? '' : `@${scale}x`;
    expect(img().props.src).toBe(`/assets/src/assets/img/common/back-arrow${suffix}.png`);
    view.rerender(<PictureView source={9} fit="contain" placeholderColor="#EDEDED" testID="picture" />);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });

  it('draws a tinted icon as its shape cut out of the tint, with no placeholder', () => {
    render(
      <PictureView
        source={{ uri: '/assets/tab.png' }}
        fit="contain"
        tintColor="#F44336"
        placeholderColor="#EDEDED"
        testID="picture"
      />,
    );
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    // The box is not a div in this tree, so the one div found is the mask.
    const mask = screen.UNSAFE_getByType('div' as never) as unknown as Host;
    expect(mask.props.style).toMatchObject({
      backgroundColor: '#F44336',
      maskImage: 'url("/assets/tab.png")',
      maskSize: 'contain',
    });
    // The mask cuts only the inner element, so a colour on the box would show as a filled
    // rectangle around the icon.
    expect(boxColor()).toBeUndefined();
  });

  it('draws only the box without an address', () => {
    render(<PictureView source={{ uri: '' }} fit="cover" placeholderColor="#EDEDED" testID="picture" />);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    expect(boxColor()).toBe('#EDEDED');
  });
});
