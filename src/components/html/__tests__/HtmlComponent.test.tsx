/*
 * Checks HtmlComponent by what it renders and by which link addresses reach the fake platform's
 * opener. The margin cases call htmlComponentStyles directly, so they need no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakePlatform } from '@/test/fakePlatform';

import { HtmlComponent } from '../HtmlComponent';
import { htmlComponentStyles } from '../HtmlComponent.styles';

const fakes = useFakePlatform();

describe('HtmlComponent', () => {
  it('draws the paragraphs and headings of its HTML', () => {
    render(<HtmlComponent html="<h4>Verdict</h4><p>A <strong>fine</strong> car.</p>" />);
    expect(screen.getByTestId('html-component')).toHaveTextContent(/Verdict.*A fine car\./);
  });

  // The second render shows that a given p style replaces the component's own as a whole:
  // lineHeight 23 disappears instead of being merged in.
  it('draws paragraphs in its own grey light 16-point style, or in the styles it is given', () => {
    const { rerender } = render(<HtmlComponent html="<p>Quiet</p>" />);
    expect(screen.getByText('Quiet')).toHaveStyle({ fontSize: 16, lineHeight: 23, fontWeight: '300' });
    rerender(<HtmlComponent html="<p>Quiet</p>" htmlStyles={{ p: { fontSize: 14 } }} />);
    expect(screen.getByText('Quiet')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Quiet')).not.toHaveStyle({ lineHeight: 23 });
  });

  // getByTestId throws when nothing matches, so the container has to be rendered even without any
  // HTML.
  it.each([[undefined], [null]])('draws nothing for HTML %p', (html) => {
    render(<HtmlComponent html={html} />);
    expect(screen.getByTestId('html-component')).toHaveTextContent('');
  });

  // Negative h4 margins draw the following paragraph closer. The flag changes the iOS pull from
  // -23 to -18 and leaves the Android values alone.
  it.each([
    ['ios', false, -23, 10],
    ['ios', true, -18, 10],
    ['android', false, -7, 20],
    ['android', true, -7, 20],
  ])(
    'on %s (Velmora %p) h4 pulls the next paragraph up by %p; paragraphs keep %p below',
    (os, velmora, pull, below) => {
      const styles = htmlComponentStyles(os === 'ios', velmora);
      expect(styles.h4.marginBottom).toBe(pull);
      expect(styles.p.marginBottom).toBe(below);
    },
  );

  // The last column stays empty even for the schemes that are not opened, because they are held
  // back before the opener is asked.
  it.each([
    ['https://www.rovanta.example/', ['https://www.rovanta.example/'], []],
    ['http://www.rovanta.example/a', ['http://www.rovanta.example/a'], []],
    ['mailto:app-support@rovanta.example', ['mailto:app-support@rovanta.example'], []],
    ['javascript:alert(1)', [], []],
    ['file:///etc/passwd', [], []],
    ['rovanta://article/1', [], []],
  ])('a tap on a link to %s opens %j', async (href, opened, refused) => {
    render(<HtmlComponent html={`<p>See <a href="${href}">this</a>.</p>`} />);
    fireEvent.press(screen.getByText('this'));
    // Lets pending promise callbacks run, so that an address opened asynchronously is recorded
    // before the lists are compared.
    await act(async () => undefined);
    expect(fakes.urlOpener.opened).toEqual(opened);
    // Other schemes never reach the system at all.
    expect(fakes.urlOpener.refused).toEqual(refused);
  });
});
