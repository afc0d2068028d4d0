/** Records as the stand-in content service sends them. */

export type BodyStyle =
  'Convertible' | 'Coupe' | 'Hatchback' | 'SUV/Crossover' | 'Sedan' | 'Truck' | 'Van' | 'Wagon';

/**
 * Preview model years get null pricing in buildDetail, so a reader of the record has to expect
 * that.
 */
export type ReleaseType = 'Complete' | 'Preview';

/**
 * The string form holds either digits or the marker "N/R", so test for the marker before
 * converting to a number.
 */
export type Price = number | string;

export interface MakeRecord {
  make: string;
  slugMake: string;
  makeImage: string;
  isMakeDiscontinued: boolean;
  country: string;
}

/**
 * One planned trim, the plain source from which prices, figures and texts of a detail record are
 * derived. Its msrp stays a number here; the mixed forms appear only when buildDetail writes the
 * answer.
 */
export interface TrimPlan {
  name: string;
  msrp: number;
  horsepower: number;
  engineName: string;
  transmissionName: string;
  drivetrain: string;
  fuelType: string;
  /**
   * For an electric trim these two figures are labelled MPGe in the hubs, though the fields keep
   * their names.
   */
  cityMpg: number;
  hwyMpg: number;
  /** Stable number of the trim inside its model year. */
  index: number;
}

export interface VehiclePicture {
  imageName: string;
  interiorExterior: string;
}

/** One model year of one model, with everything a detail record is built from. */
export interface ModelYear {
  year: number;
  releaseType: ReleaseType;
  /**
   * Order matters: buildHeader and headerMsrp treat the first entry as the base trim. With an
   * empty list they fall back to the model's base price and to zero mileage.
   */
  trims: TrimPlan[];
  images: VehiclePicture[];
  featuredImage: string | null;
  bgImage: string | null;
  marketingImages: MarketingImage[];
  /**
   * When false, buildDetail leaves the specifications and dimensions keys out altogether instead
   * of sending null.
   */
  hasSpecifications: boolean;
  editorialRating: number | null;
  /** Release time (ms since the epoch), for the latest-vehicles list. */
  releasedAt: number;
  /** Base id; trims add their index. */
  baseId: number;
}

export interface ModelRecord {
  /**
   * Part of the keys that seed the detail and measurement generators, so changing a model's uid
   * also changes its drawn figures.
   */
  uid: number;
  make: MakeRecord;
  modelName: string;
  slugModelName: string;
  bodyStyle: BodyStyle;
  vehicleClass: string;
  mainCategory: string;
  discontinued: boolean;
  basePrice: number;
  years: ModelYear[];
  /** Colour of the drawn pictures. */
  hue: number;
}

export interface MarketingImage {
  url: string;
  caption: string;
  credit: string;
  width: number;
  height: number;
  imageType: string;
}

export interface Feature {
  category: string;
  /**
   * Position of the category in the list. buildFeatures emits categories in shuffled order, so
   * this number is what restores the sequence.
   */
  categorySequenceNmb: number;
  name: string;
  includesNote: string | null;
  availability: string;
  /**
   * Both amounts are 0 when the feature is not offered as a priced option.
   */
  invoice: number;
  retail: number;
}

export interface VehicleHeader {
  id: number;
  uid: number;
  year: number;
  make: string;
  model: string;
  slugMake: string;
  slugModel: string;
  slugMakeModel: string;
  bodyStyle: BodyStyle;
  vehicleClass: string;
  /**
   * buildHeader puts a plain number here, while the detail record of the same trim may carry text.
   */
  msrp: Price;
  bgImage: string | null;
  featuredImage: string | null;
  cityMpg: number;
  hwyMpg: number;
}

/** A loose record; answers are serialised with JSON.stringify. */
export type JsonObject = { [key: string]: unknown };

export interface ImageRecord {
  url: string;
  thumbnail: string;
  caption: string;
  width: number;
  height: number;
}

export interface CategoryRecord {
  id: number;
  name: string;
  alias: string;
  slug: string;
  path: string;
  isPrimary: boolean;
}

export interface VehicleTag {
  type: 'vehicleTag';
  make: string;
  model: string;
  year: number;
  bodyStyle: string;
  classGroup: string;
}

export interface ArticleRecord {
  _id: string;
  feedId: number;
  websiteId: string;
  websiteIds: string[];
  articleType: string;
  title: string;
  subtitle?: string;
  body: string;
  images: ImageRecord[];
  slideshows: ImageRecord[];
  videos: { id: string; title: string; duration: number }[];
  date: { published: string; modified: string };
  contributors: { displayName: string; slug: string; role: string }[];
  categories: CategoryRecord[];
  tags: VehicleTag[];
  link: { href: string; rel: string }[];
  relatedLinks: { title: string; thumbnail?: string; href: string }[];
}

export interface VideoEntry {
  _id: string;
  vmsId: string;
  websiteId: string;
  video: { title: string; duration: number; description: string; downloadUrl?: string };
  image: { url: string };
  meta: { width: number; height: number };
  published: string;
  categories: { alias: string; isPrimary: boolean }[];
}
