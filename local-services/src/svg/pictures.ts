/*
 * Turns a picture description into an SVG scene. `renderPicture` picks a painter by kind; the
 * painters return bare markup in a 1280×720 frame, and the shared document helper adds the title
 * and crops the frame to the requested size. A cutout skips the painters and uses a smaller frame
 * of its own. Colours derive from the description's hue, so one description gives the same scene
 * at different sizes.
 */
import type { PictureSpec } from '../catalogue/pictures';
import { carSilhouette } from './car';
import { hsl, svgDocument } from './common';

/**
 * Layers run from back to front: sky, sun, two ridges, road, car. `sunset` changes the sky, adds
 * the sun and darkens the ridges.
 */
function outdoor(spec: PictureSpec, sunset: boolean): string {
  // Skies stay sky-coloured: blues by day, oranges to violets at dusk; the car carries the id's colour.
  const day = 190 + (spec.hue % 30);
  // Day hues start at 190 to 219 and dusk hues at 5 to 39. A hue of 120 gives 190 fading to 200 by
  // day, or 20 fading to 280 at dusk.
  const dusk = (spec.hue % 35) + 5;
  const sky = sunset
    ? [hsl(dusk, 85, 64), hsl(280 + (spec.hue % 40), 45, 38)]
    : [hsl(day, 70, 80), hsl(day + 10, 55, 58)];
  return [
    '<defs>',
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>`,
    '</defs>',
    '<rect width="1280" height="720" fill="url(#sky)"/>',
    sunset ? `<circle cx="980" cy="250" r="80" fill="${hsl(dusk + 20, 95, 78)}" opacity="0.9"/>` : '',
    `<path d="M0,330 L180,210 L330,290 L520,160 L720,300 L900,200 L1080,280 L1280,190 L1280,470 L0,470 Z" fill="${hsl(spec.hue + 140, 25, sunset ? 28 : 45)}"/>`,
    `<path d="M0,390 Q320,340 640,380 T1280,370 L1280,470 L0,470 Z" fill="${hsl(spec.hue + 110, 30, sunset ? 22 : 38)}"/>`,
    '<rect y="440" width="1280" height="280" fill="#3b3f45"/>',
    '<rect y="540" width="1280" height="6" fill="#e8e2c8" opacity="0.7"/>',
    carSilhouette(spec.bodyStyle ?? 'Sedan', spec.hue, 640, 520, 0.85),
  ].join('');
}

/**
 * The dashboard is painted after the windshield band and its curve covers the middle of the band's
 * lower edge; the screen and steering wheel then go on top.
 */
function interior(spec: PictureSpec): string {
  const trim = hsl(spec.hue, 30, 22);
  return [
    '<rect width="1280" height="720" fill="#16181c"/>',
    `<path d="M0,140 Q640,40 1280,140 L1280,260 L0,260 Z" fill="${hsl(spec.hue + 190, 30, 60)}" opacity="0.55"/>`,
    `<path d="M0,300 Q640,200 1280,300 L1280,720 L0,720 Z" fill="${trim}"/>`,
    '<rect x="520" y="300" width="300" height="170" rx="14" fill="#0b0d10" stroke="#4a4f57" stroke-width="4"/>',
    `<rect x="540" y="320" width="260" height="130" rx="8" fill="${hsl(spec.hue + 200, 60, 45)}" opacity="0.8"/>`,
    '<circle cx="330" cy="470" r="170" fill="none" stroke="#2a2d33" stroke-width="34"/>',
    '<circle cx="330" cy="470" r="46" fill="#2a2d33"/>',
    '<path d="M180,470 L284,470 M376,470 L480,470 M330,516 L330,640" stroke="#2a2d33" stroke-width="30"/>',
    '<rect x="900" y="330" width="180" height="40" rx="20" fill="#0b0d10"/>',
    '<rect x="900" y="390" width="180" height="40" rx="20" fill="#0b0d10"/>',
  ].join('');
}

function track(spec: PictureSpec): string {
  // Sixteen red blocks 40 wide, one every 80 units, span the 1280 frame. They must follow the
  // white strip of the same height, which shows through the gaps as the white half of the curb.
  const curbs = Array.from(
    { length: 16 },
    (_, i) => `<rect x="${i * 80}" y="400" width="40" height="16" fill="#d7262b"/>`,
  ).join('');
  // The car is a coupe whatever body style the description names.
  return [
    `<rect width="1280" height="720" fill="${hsl(195 + (spec.hue % 25), 60, 78)}"/>`,
    '<rect y="170" width="1280" height="90" fill="#d9d9d9"/>',
    '<rect y="205" width="1280" height="20" fill="#bdbdbd"/>',
    '<rect y="260" width="1280" height="140" fill="#5b8f3a"/>',
    '<rect y="400" width="1280" height="320" fill="#2f3237"/>',
    '<rect y="400" width="1280" height="16" fill="#ffffff"/>',
    curbs,
    carSilhouette('Coupe', spec.hue, 640, 535, 0.85),
  ].join('');
}

/**
 * A plain head and shoulders, coloured from the hue alone. The figure is centred on x = 640, so a
 * square crop, which shows x 280 to 1000, keeps it whole in width.
 */
function portrait(spec: PictureSpec): string {
  return [
    `<rect width="1280" height="720" fill="${hsl(spec.hue + 210, 25, 28)}"/>`,
    `<circle cx="640" cy="260" r="110" fill="${hsl(spec.hue + 30, 35, 62)}"/>`,
    `<path d="M430,720 Q440,420 640,400 Q840,420 850,720 Z" fill="${hsl(spec.hue + 200, 35, 45)}"/>`,
    // The quote mark stays near the middle, where square and tall crops keep it.
    `<path transform="translate(380,20) scale(0.45)" d="M180,200 a40,40 0 1,0 40,40 q0,50 -50,80 q80,-20 90,-110 a40,40 0 0,0 -80,-10 Z M290,200 a40,40 0 1,0 40,40 q0,50 -50,80 q80,-20 90,-110 a40,40 0 0,0 -80,-10 Z" fill="${hsl(spec.hue, 70, 60)}" opacity="0.6"/>`,
  ].join('');
}

/**
 * Draws the picture a catalogue id stands for, at the pixel size asked for. No words are drawn in it:
 * every crop the app asks for (squares, 16:9 cards, tall headers) would cut them off at its edges;
 * the name is in the title for screen readers.
 */
export function renderPicture(spec: PictureSpec, width: number, height: number): string {
  // No background is painted (`fill="none"`), so the page shows around the car. At full scale a
  // sedan, 860 long, spans x 50 to 910 of the 960 frame.
  if (spec.kind === 'cutout') {
    const content = `<rect width="960" height="540" fill="none"/>${carSilhouette(spec.bodyStyle ?? 'Sedan', spec.hue, 480, 460, 1)}`;
    return svgDocument(width, height, [960, 540], content, spec.title);
  }
  let scene: string;
  if (spec.kind === 'interior') scene = interior(spec);
  else if (spec.kind === 'track') scene = track(spec);
  else if (spec.kind === 'portrait') scene = portrait(spec);
  else scene = outdoor(spec, spec.kind === 'scene');
  // The size comes from the arguments; the width and height inside `spec` are not read.
  return svgDocument(width, height, [1280, 720], scene, spec.title);
}
