export type StarName = 'star' | 'star-half' | 'star-border';

const STAR_COUNT = 5;

/** Stars of a rating text in the detail rows, or null when the value is no number at all ("N/A").
 * Only whole stars: the whole part of the leading digits counts ("3.9" gives three). */
export function rowRatingStars(value: unknown): StarName[] | null {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number') text = String(value);
  else return null;
  // The ordinary text-to-number reading, where "" and blanks read as 0.
  if (Number.isNaN(Number(text))) return null;
  const whole = parseInt(text, 10);
  const full = Number.isNaN(whole) ? 0 : whole;
  return Array.from({ length: STAR_COUNT }, (_, i) => (full >= i + 1 ? 'star' : 'star-border'));
}

/** Exactly five stars for the editors' rating: full up to its whole part, then one half star when it has a
 * fraction. Values outside 0 to 5 are held to that range so no sixth star appears. */
export function editorsRatingStars(rating: number): StarName[] {
  const r = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), STAR_COUNT) : 0;
  const whole = Math.floor(r);
  const hasFraction = r > whole;
  return Array.from({ length: STAR_COUNT }, (_, i) => {
    const n = i + 1;
    if (n <= whole) return 'star';
    if (n === whole + 1 && hasFraction) return 'star-half';
    return 'star-border';
  });
}
