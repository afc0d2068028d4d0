import { type Article, articleVehicle, hasVehicleTag } from '@/services/records/articles';

export interface VehicleCheckQuery {
  make: string;
  model: string;
  /** Decimal text; "" when the tag has no year. */
  year: string;
}

/** What to ask the buyer's guide about the article's vehicle; none when the article has no vehicle tag. */
export function vehicleCheckQuery(article: Pick<Article, 'tags'>): VehicleCheckQuery | null {
  if (!hasVehicleTag(article)) return null;
  const tag = articleVehicle(article);
  if (!tag) return null;
  return { make: tag.make, model: tag.model, year: tag.year === undefined ? '' : String(tag.year) };
}

/** Whether the year list of the answer holds the asked year. */
export function isYearListed(years: unknown, year: string): boolean {
  if (year === '' || !Array.isArray(years)) return false;
  return years.some(
    (entry) => (typeof entry === 'string' || typeof entry === 'number') && String(entry) === year,
  );
}
