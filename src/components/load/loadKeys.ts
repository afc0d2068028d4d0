/** Every key of the load cache (`loadCache`), in one table: two loads with the same key share one request
 * and one kept answer, so a key names every input of its load. */
type Part = string | number | undefined;

// 2025 and "2025" are one input; a part holding the separator cannot pass for two.
const key = (kind: string, ...parts: readonly Part[]): string =>
  `${kind}:${JSON.stringify(parts.map((part) => String(part ?? '')))}`;

export const loadKeys = {
  latestVehicles: () => 'latest-vehicles',
  similarVehicles: (reference: unknown) => key('similar-vehicles', JSON.stringify(reference)),
  noVehicles: () => 'no-vehicles',
  brands: () => 'bg-brands',
  bodyStyles: () => 'bg-body-styles',
  makeModels: (bodyStyle: string) => key('bg-make-models', bodyStyle),
  currentYears: (make: string) => key('bg-current-years', make),
  yearListing: (make: string, year: string) => key('bg-year-listing', make, year),
  /** Whether an article's vehicle is in the buyer's guide. */
  vehicleCheck: (make: string, model: string, year: Part) => key('vehicle-check', make, model, year),
  /** The record of an article, asked for by the screen. */
  article: (site: Part, id: Part) => key('article', site, id),
  /** The record of an article asked for at the tap that opens it. */
  articleAhead: (site: Part, id: Part) => key('article-ahead', site, id),
  /** An article's body cut and planned; the body text is part of the key. */
  articleBody: (id: Part, body: string) => key('article-body', id, body),
  /** The vehicle page: the model's years, opening on `year`. */
  vehicleYears: (make: string, model: string, year: string) => key('bg-years', make, model, year),
  /** One year of a model: the base record with its trims. */
  vehicleDetail: (make: string, model: string, year: string) => key('bg-detail', make, model, year),
  vehiclePictures: (make: string, model: string, year: string) => key('bg-pictures', make, model, year),
  vehicleRelated: (make: string, model: string, year: string) => key('bg-related', make, model, year),
  /** What one year's part of the vehicle page has drawn, kept for the page's life. */
  vehicleYearState: (make: string, model: string, year: string) => key('bg-year-state', make, model, year),
  vehicleTrim: (make: string, model: string, year: string, trim: string) =>
    key('bg-trim', make, model, year, trim),
} as const;
