export type BadgeKind = 'excellent' | 'average' | 'poor';

const BADGES: Readonly<Record<string, BadgeKind>> = {
  Excellent: 'excellent',
  'Above Average': 'excellent',
  Average: 'average',
  'Below Average': 'poor',
  Poor: 'poor',
};

/** The badge of a value rating; other texts (and anything that is no text) have none. */
export function badgeFor(valueRating: unknown): BadgeKind | undefined {
  if (typeof valueRating !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(BADGES, valueRating) ? BADGES[valueRating] : undefined;
}
