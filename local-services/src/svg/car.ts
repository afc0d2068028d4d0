/*
 * Draws a car from the side as an SVG group, built from a table of proportions per body style.
 * `carSilhouette` looks up the proportions, has the body outline and the glass computed in a local
 * frame, adds the details, and then moves and scales the group to where the caller wants it. The
 * front is at x = 0, so cars face left. Heights are measured upwards from the ground and turned
 * into SVG's downward y by subtracting them from the ground line.
 */
import type { BodyStyle } from '../catalogue/types';
import { hsl } from './common';

interface Shape {
  length: number;
  clearance: number;
  hood: number;
  roof: number;
  tail: number;
  /** Windshield base, roof start, roof end and rear-glass base, along the car. */
  a: number;
  b: number;
  c: number;
  d: number;
  /**
   * Front and rear wheel centres along the car.
   */
  wheels: [number, number];
  /**
   * Takes precedence over `bed` in the outline; it also removes the glass and pillar and adds a
   * seat.
   */
  open?: boolean;
  /**
   * Height of the load bed's edge. Being set at all selects the pickup outline.
   */
  bed?: number;
}

/** Side profiles, heights above the ground, in a frame about 900 units long. */
const SHAPES: Record<BodyStyle, Shape> = {
  Sedan: {
    length: 860,
    clearance: 38,
    hood: 118,
    roof: 228,
    tail: 128,
    a: 250,
    b: 360,
    c: 560,
    d: 680,
    wheels: [165, 690],
  },
  Coupe: {
    length: 840,
    clearance: 32,
    hood: 112,
    roof: 205,
    tail: 125,
    a: 270,
    b: 390,
    c: 500,
    d: 690,
    wheels: [165, 670],
  },
  Convertible: {
    length: 840,
    clearance: 32,
    hood: 112,
    roof: 190,
    tail: 125,
    a: 300,
    b: 345,
    c: 345,
    d: 380,
    wheels: [165, 670],
    open: true,
  },
  Hatchback: {
    length: 760,
    clearance: 40,
    hood: 120,
    roof: 228,
    tail: 190,
    a: 230,
    b: 330,
    c: 600,
    d: 700,
    wheels: [150, 610],
  },
  'SUV/Crossover': {
    length: 880,
    clearance: 62,
    hood: 150,
    roof: 285,
    tail: 235,
    a: 250,
    b: 340,
    c: 760,
    d: 850,
    wheels: [170, 700],
  },
  Truck: {
    length: 980,
    clearance: 70,
    hood: 160,
    roof: 292,
    tail: 165,
    a: 250,
    b: 320,
    c: 530,
    d: 548,
    wheels: [175, 790],
    bed: 165,
  },
  Van: {
    length: 900,
    clearance: 50,
    hood: 150,
    roof: 320,
    tail: 300,
    a: 130,
    b: 260,
    c: 860,
    d: 890,
    wheels: [160, 730],
  },
  Wagon: {
    length: 900,
    clearance: 40,
    hood: 118,
    roof: 232,
    tail: 215,
    a: 250,
    b: 360,
    c: 790,
    d: 870,
    wheels: [165, 720],
  },
};

/**
 * Traces clockwise from the lower front corner: up the nose, over the hood to the windshield base,
 * across the roof, down the tail. `Z` closes the underside at clearance height.
 */
function bodyPath(s: Shape, g: number): string {
  const y = (h: number) => g - h;
  const points = [
    `M0,${y(s.clearance)}`,
    `L0,${y(s.hood - 18)}`,
    `Q6,${y(s.hood)} 48,${y(s.hood)}`,
    `L${s.a},${y(s.hood + 8)}`,
  ];
  if (s.open) {
    // The windshield frame alone, 12 units thick at the top. For the convertible it rises from x
    // 300 to 345 and drops behind to 380.
    points.push(`L${s.b},${y(s.roof)}`, `L${s.b + 12},${y(s.roof)}`, `L${s.d},${y(s.hood + 14)}`);
    points.push(`L${s.length - 30},${y(s.tail)}`);
  } else if (s.bed !== undefined) {
    points.push(
      `L${s.b},${y(s.roof)}`,
      `L${s.c},${y(s.roof)}`,
      `L${s.d},${y(s.bed + 20)}`,
      `L${s.length - 10},${y(s.bed)}`,
    );
  } else {
    // Curves soften both roof ends. The sedan's roof is flat from x 390 to 530, then bends down to
    // 680 at height 138, 10 above its tail.
    points.push(
      `Q${s.b - 20},${y(s.roof)} ${s.b + 30},${y(s.roof)}`,
      `L${s.c - 30},${y(s.roof)}`,
      `Q${s.c + 10},${y(s.roof)} ${s.d},${y(s.tail + 10)}`,
    );
    points.push(`L${s.length - 24},${y(s.tail)}`);
  }
  points.push(
    `Q${s.length},${y(s.tail - 4)} ${s.length},${y(s.tail - 34)}`,
    `L${s.length},${y(s.clearance)}`,
    'Z',
  );
  return points.join(' ');
}

function windowPath(s: Shape, g: number): string | undefined {
  if (s.open) return undefined;
  const y = (h: number) => g - h;
  const belt = s.hood + 16;
  const rearX = s.bed !== undefined ? s.c - 14 : s.d - 26;
  // A high tail lifts the rear corner of the glass so it stays above the bodywork: the hatchback
  // has a belt of 136 but a tail of 190, giving 202.
  const rearH = s.bed !== undefined ? belt : Math.max(belt, s.tail + 12);
  return `M${s.a + 28},${y(belt)} L${s.b + 14},${y(s.roof - 14)} L${s.c - 12},${y(s.roof - 14)} L${rearX},${y(rearH)} Z`;
}

/**
 * A drawn side view of a car of the body style, ground line at `ground`, centred on `centerX`,
 * `scale` times the frame size.
 */
export function carSilhouette(
  bodyStyle: BodyStyle,
  hue: number,
  centerX: number,
  ground: number,
  scale: number,
): string {
  // A style missing from the table at run time is drawn as a sedan.
  const s = SHAPES[bodyStyle] ?? SHAPES.Sedan;
  // The local ground line. Its value cancels out in `ty`, but it must exceed the tallest roof
  // (320) to keep the local y values positive.
  const g = 400;
  const paint = hsl(hue, 58, 44);
  const shade = hsl(hue, 55, 30);
  const wheels = s.wheels
    .map(
      (x) =>
        `<circle cx="${x}" cy="${g - 58}" r="60" fill="#1b1d21"/><circle cx="${x}" cy="${g - 58}" r="34" fill="#c9ccd1"/><circle cx="${x}" cy="${g - 58}" r="9" fill="#555a61"/>`,
    )
    .join('');
  const glass = windowPath(s, g);
  const pillar =
    s.open || s.bed !== undefined
      ? ''
      : `<line x1="${(s.b + s.c) / 2}" y1="${g - s.roof + 10}" x2="${(s.b + s.c) / 2 + 6}" y2="${g - s.hood - 16}" stroke="${shade}" stroke-width="10"/>`;
  const seats = s.open
    ? `<path d="M${s.b + 60},${g - s.hood - 14} q20,-60 50,-60 l10,60 z" fill="${shade}"/>`
    : '';
  // For a sedan centred on 640 with ground 520 and scale 0.85, tx is 640 - 430 × 0.85 = 274.5 and
  // ty is 520 - 340 = 180.
  const tx = centerX - (s.length / 2) * scale;
  const ty = ground - g * scale;
  // Later parts cover earlier ones. The outline has no wheel arches, so the wheels come last to
  // hide the body's lower edge.
  return [
    `<g transform="translate(${tx.toFixed(1)},${ty.toFixed(1)}) scale(${scale})">`,
    `<ellipse cx="${s.length / 2}" cy="${g - 4}" rx="${s.length / 2 + 40}" ry="16" fill="#000" opacity="0.25"/>`,
    `<path d="${bodyPath(s, g)}" fill="${paint}" stroke="${shade}" stroke-width="4"/>`,
    `<path d="M8,${g - s.clearance - 40} L${s.length - 8},${g - s.clearance - 40}" stroke="${shade}" stroke-width="3" opacity="0.6"/>`,
    glass ? `<path d="${glass}" fill="#2c3a4a" opacity="0.85"/>` : '',
    pillar,
    seats,
    `<ellipse cx="26" cy="${g - s.hood + 14}" rx="20" ry="10" fill="#fff6c8"/>`,
    `<rect x="${s.length - 16}" y="${g - s.tail + 22}" width="14" height="22" rx="3" fill="#d22b2b"/>`,
    wheels,
    '</g>',
  ].join('');
}
