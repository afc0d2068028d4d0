/*
 * Builds three kinds of picture as SVG text: brand emblems, display ads and video posters. Colours
 * come from a hash of a text or from the advertiser's own hue. Emblems and posters are drawn in a
 * fixed coordinate space that svgDocument fits to the wanted size, while ads are laid out in slot
 * pixels and write their own svg element.
 */
import { hashText } from '../catalogue/prng';
import { carSilhouette } from './car';
import { escapeXml, hsl, svgDocument, textLines, wrapText } from './common';

/**
 * Drops "Motors" and "Auto" as whole words, then takes the first letters of the first two words
 * left. With fewer than two left it falls back on the start of the full name, second letter
 * lowered: "Rovanta" gives "Ro".
 */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((w) => w && w !== 'Motors' && w !== 'Auto');
  return words.length > 1
    ? `${words[0][0]}${words[1][0]}`
    : name.slice(0, 2).replace(/^(.)(.)$/, (_, a: string, b: string) => a + b.toLowerCase());
}

/** A brand emblem: one of three badge shapes with the initials and the name below. */
export function renderLogo(make: string, width: number, height: number): string {
  const h = hashText(make);
  const hue = h % 360;
  // The shape follows from the hue, since 360 is a multiple of 3: a hash of 725 gives hue 5 and
  // shape 2, and 5 % 3 is 2 too.
  const shape = h % 3;
  const ring = hsl(hue, 45, 35);
  const inner = hsl(hue, 55, 52);
  const outline =
    shape === 0
      ? `<circle cx="150" cy="120" r="92" fill="${ring}"/><circle cx="150" cy="120" r="76" fill="${inner}"/>`
      : shape === 1
        ? `<path d="M150,24 L238,56 L226,170 L150,214 L74,170 L62,56 Z" fill="${ring}"/><path d="M150,44 L218,68 L208,160 L150,194 L92,160 L82,68 Z" fill="${inner}"/>`
        : `<path d="M150,28 L236,78 L236,162 L150,212 L64,162 L64,78 Z" fill="${ring}"/><path d="M150,46 L220,86 L220,154 L150,194 L80,154 L80,86 Z" fill="${inner}"/>`;
  // The name shrinks with its length to stay inside the 300 units: up to 13 characters keep size
  // 30, 20 characters get 19.
  const content = [
    outline,
    `<text x="150" y="146" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="76" font-weight="700" fill="#ffffff">${escapeXml(initials(make))}</text>`,
    `<text x="150" y="270" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${Math.min(30, Math.floor(390 / make.length))}" font-weight="700" letter-spacing="1" fill="#222">${escapeXml(make.toUpperCase())}</text>`,
  ].join('');
  // "meet" shows the whole emblem in a box that is not square, where "slice" would crop it. The
  // replacement works only while svgDocument writes this attribute in exactly this form.
  return svgDocument(width, height, [300, 300], content, `${make} logo`).replace(
    'preserveAspectRatio="xMidYMid slice"',
    'preserveAspectRatio="xMidYMid meet"',
  );
}

/** A display ad of an invented advertiser, drawn to the slot's size. */
export function renderCreative(
  advertiser: { name: string; line: string; hue: number },
  width: number,
  height: number,
): string {
  // A 728x90 slot (ratio about 8) gets one line each for name and text and no car; 300x250 (1.2)
  // gets wrapped text above a car.
  const wide = width / height > 3;
  const content = [
    `<rect width="${width}" height="${height}" fill="${hsl(advertiser.hue, 60, 92)}"/>`,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" fill="none" stroke="${hsl(advertiser.hue, 50, 45)}" stroke-width="2"/>`,
    `<text x="${width - 6}" y="12" text-anchor="end" font-family="Helvetica, Arial, sans-serif" font-size="9" fill="#777">Advertisement</text>`,
    wide
      ? textLines(
          [advertiser.name],
          12,
          height / 2 + 2,
          Math.min(22, height * 0.32),
          hsl(advertiser.hue, 55, 30),
        )
      : textLines(
          wrapText(advertiser.name, 18, 2),
          14,
          Math.min(48, height * 0.3),
          Math.min(30, height * 0.14),
          hsl(advertiser.hue, 55, 30),
        ),
    wide
      ? textLines(
          [advertiser.line],
          12,
          height / 2 + Math.min(20, height * 0.3),
          Math.min(13, height * 0.2),
          '#333',
          400,
        )
      : textLines(
          wrapText(advertiser.line, 30, 3),
          14,
          height * 0.5,
          Math.min(18, height * 0.07),
          '#333',
          400,
        ),
    wide
      ? ''
      : `<g opacity="0.9">${carSilhouette('SUV/Crossover', advertiser.hue, width / 2, height - 20, Math.min(width, height) / 1400)}</g>`,
  ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(advertiser.name)}"><title>${escapeXml(advertiser.name)}</title>${content}</svg>`;
}

/** A video poster: a dark frame and a car, with no play mark (the app draws its own over the poster); the title
 * only as the name, since crops cut drawn words. */
export function renderThumbnail(title: string, seedText: string, width: number, height: number): string {
  // The picture depends on seedText alone, so a changed title leaves it as it was.
  const hue = hashText(seedText) % 360;
  const content = [
    `<rect width="1280" height="720" fill="${hsl(hue, 35, 18)}"/>`,
    `<rect y="420" width="1280" height="300" fill="${hsl(hue, 30, 12)}"/>`,
    carSilhouette(hue % 2 === 0 ? 'Coupe' : 'SUV/Crossover', hue, 640, 560, 0.8),
  ].join('');
  return svgDocument(width, height, [1280, 720], content, title);
}
