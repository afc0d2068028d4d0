/*
 * Checks the renderer made by htmlContentRenderer as a renderNode hook of HtmlView: block margins,
 * picture size and address, gallery taps, and the nodes it leaves to the default drawing. The
 * cases draw through one helper and share two mocks and a fake window, which are reset before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forgetStartWindowWidth } from '@/services/html';
import { useFakePlatform } from '@/test/fakePlatform';

import { HtmlView } from '../HtmlView';
import { htmlContentRenderer } from '../renderHtmlContent';

describe('renderHtmlContent', () => {
  const fakes = useFakePlatform();
  const photoPressed = jest.fn();
  const onLinkPress = jest.fn();

  // The start width is remembered between draws, so it is forgotten here; a width kept from an
  // earlier test could otherwise decide the picture sizes.
  beforeEach(() => {
    forgetStartWindowWidth();
    photoPressed.mockClear();
    onLinkPress.mockClear();
    fakes.windowSize.resize(360, 640);
  });

  // The p margin of 3 differs from the renderer's 20, so a block's margin tells which of the two
  // drew it.
  function draw(html: string) {
    return render(
      <HtmlView
        html={html}
        renderNode={htmlContentRenderer({ photoPressed })}
        onLinkPress={onLinkPress}
        tagsStyles={{ p: { fontSize: 16, marginBottom: 3 } }}
        testID="body"
      />,
    );
  }

  function blockOf(text: string) {
    return screen.getByText(text).parent?.parent;
  }

  it.each(['p', 'h1', 'h2', 'h3', 'h4'])('draws %s as a block with a 20-unit bottom margin', (tag) => {
    draw(`<${tag}>Words</${tag}>`);
    expect(blockOf('Words')).toHaveStyle({ marginBottom: 20 });
  });

  it('keeps the tag text style inside the text block', () => {
    draw('<p>Words</p>');
    expect(screen.getByText('Words')).toHaveStyle({ fontSize: 16 });
  });

  it.each([
    ['<h2></h2>', 20],
    ['<p></p>', 3],
  ])('%p is drawn with a bottom margin of %p (an empty p falls to the default drawing)', (html, margin) => {
    draw(html);
    // Empty elements have no text to search for, so the block is taken from the rendered tree as
    // the first child of the root view.
    const root = screen.toJSON() as { children?: ({ props: { style?: unknown } } | string)[] } | null;
    const block = root?.children?.[0];
    expect(typeof block === 'object' && StyleSheet.flatten(block.props.style as object)).toMatchObject({
      marginBottom: margin,
    });
  });

  // The picture fills the window width, and its height follows from 360 × 400 / 600 = 240. The
  // left margin of -18 moves it out over the inset.
  it('draws a 600×400 picture on a 360 window 360 wide and 240 high, stepping out of the inset', () => {
    draw('<img src="https://img.example/car.jpg" width="600" height="400">');
    expect(screen.getByTestId('html.picture')).toHaveStyle({
      width: 360,
      height: 240,
      marginLeft: -18,
      marginBottom: 20,
    });
  });

  // 360 × 9 / 16 = 202.5; the height is not rounded.
  it('gives a picture without size attributes a 16:9 frame', () => {
    draw('<img src="https://img.example/car.jpg">');
    expect(screen.getByTestId('html.picture')).toHaveStyle({ width: 360, height: 202.5 });
  });

  it('keeps the width read at the start when the window later changes', () => {
    draw('<img src="a.jpg" width="2" height="1">');
    fakes.windowSize.resize(800, 600);
    draw('<img src="b.jpg" width="2" height="1">');
    // screen refers to the latest render, so this checks the picture drawn after the window became
    // 800 wide: still 360, and half of that high.
    for (const picture of screen.getAllByTestId('html.picture'))
      expect(picture).toHaveStyle({ width: 360, height: 180 });
  });

  it.each(['Photo', 'Open photo gallery'])('a tap on %p opens the gallery at the picture src', (label) => {
    draw('<p>x</p><img src="https://img.example/car.jpg?q=1" width="600" height="400">');
    fireEvent.press(screen.getByLabelText(label));
    // The gallery gets the address from the markup, query included, not the resized one used for
    // loading.
    expect(photoPressed).toHaveBeenCalledWith('https://img.example/car.jpg?q=1');
  });

  it('requests the picture at its drawn size', () => {
    draw('<img src="https://img.example/car.jpg" width="600" height="400">');
    // The test id sits on an outer element, so the image is found as the first descendant whose
    // source has an address.
    const image = screen
      .getByTestId('html.picture')
      .findAll((n: { props: { source?: { uri?: string } } }) => n.props.source?.uri !== undefined)[0];
    expect(image.props.source.uri).toBe('https://img.example/car.jpg?fit=around%7C720:720');
  });

  it('draws strong bold and leaves em, links and lists to the defaults', () => {
    draw('<p><strong>Bold</strong> <em>It</em> <a href="/next">Next</a></p><ul><li>Item</li></ul>');
    expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('It')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Item')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Next' }));
    expect(onLinkPress).toHaveBeenCalledWith('/next');
    // A tap on a link goes to onLinkPress alone and does not open the gallery.
    expect(photoPressed).not.toHaveBeenCalled();
  });
});
