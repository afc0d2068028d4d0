/*
 * Runs the picture and thumbnail renderers over several crop shapes and checks the SVG strings
 * they return. The same two checks apply throughout: no text element is present, and the full name
 * survives in the title element. The sample names hold no characters that XML escaping changes, so
 * they can be compared as written.
 */
import type { PictureKind, PictureSpec } from '../../catalogue/pictures';
import { renderThumbnail } from '../badges';
import { renderPicture } from '../pictures';

const kinds: PictureKind[] = ['exterior', 'interior', 'cutout', 'scene', 'track', 'portrait'];
// Square feed thumbnails, 16:9 cards, the article header and a wide strip: each keeps a different part.
const crops = [
  [300, 300],
  [400, 225],
  [390, 354],
  [800, 100],
];

function spec(kind: PictureKind): PictureSpec {
  return {
    kind,
    title: 'Maren Lindqvist Takes Us for a Drive in the 2019 Xandor Vantor',
    subtitle: 'Exterior view 4',
    bodyStyle: 'Sedan',
    hue: 120,
    width: 1280,
    height: 720,
  };
}

describe('drawn pictures', () => {
  // Crosses the six kinds with the four crops into 24 cases; `as const` keeps each row a typed
  // tuple, so the callback gets a kind and two numbers.
  it.each(kinds.flatMap((kind) => crops.map(([w, h]) => [kind, w, h] as const)))(
    'a %s picture at %i×%i draws no words that its crop could cut, and keeps its name as the title',
    (kind, width, height) => {
      const body = renderPicture(spec(kind), width, height);
      expect(body).not.toMatch(/<text\b/);
      expect(body).toContain('<title>Maren Lindqvist Takes Us for a Drive in the 2019 Xandor Vantor</title>');
    },
  );

  it.each(crops)(
    'a video thumbnail at %i×%i draws no words, and keeps its name as the title',
    (width, height) => {
      const body = renderThumbnail(
        'Tech Explained: Inside the Kaiyo Kazemi Cockpit',
        'entry-1',
        width,
        height,
      );
      expect(body).not.toMatch(/<text\b/);
      expect(body).toContain('<title>Tech Explained: Inside the Kaiyo Kazemi Cockpit</title>');
    },
  );
});
