/** The buyer's-guide records as the screens read them, and the vehicle record kept on the device. */

export type VehicleId = string | number;

/** Dollars as a number, a text of digits, or "N/R" when the service has no price. */
export type Price = number | string;

export interface VehiclePicture {
  imageName: string;
  /** Picture category; pictures are ordered by it, compared upper-cased. */
  interiorExterior: string;
}

export interface VehiclePricing {
  msrp: Price | undefined;
  cpoPrice: Price | undefined;
}

/** An entry of `hubs`. */
export interface NamedFigure {
  name: string;
  text: string;
}

export interface VehicleSpecifications {
  engineName: string;
  transmissionName: string;
  trimName: string;
  vehicleClass: string;
  drivetrain: string;
  fuelType: string;
  horsepower: string;
  seatingCapacity: string;
  stdEpaMpg: string;
  bodystyle: string;
}

export interface VehicleFeature {
  category: string;
  /** Order of the categories. */
  categorySequenceNmb: number | undefined;
  name: string;
  includesNote: string | undefined;
  availability: string;
  /** 0: no price of its own, `availability` is shown instead; a text as it came; missing: blank. */
  invoice: FeaturePrice | undefined;
  retail: FeaturePrice | undefined;
}

export type FeaturePrice = number | string;

export interface VehicleWarranty {
  corrosionWarrantyMiles: string;
  corrosionWarrantyMonths: string;
  fullWarrantyMiles: string;
  fullWarrantyMonths: string;
  powertrainWarrantyMiles: string;
  powertrainWarrantyMonths: string;
  maintenanceWarrantyMiles: string;
  maintenanceWarrantyMonths: string;
  roadsideWarrantyMiles: string;
  roadsideWarrantyMonths: string;
}

export interface VehicleSafetyRatings {
  iihsBestPick: boolean;
  iihsFrontModerateOverlap: string;
  iihsOverallSideCrash: string;
  iihsRearCrash: string;
  iihsRoofStrength: string;
  iihsFrontSmallOverlap: string;
  /** Stars 1 to 5 as text; a text that is not a number means not rated (see `starRating`); undefined when
   * the record has no rating at all. */
  nhtsaRatingFrontDriver: string | undefined;
  nhtsaRatingFrontPassenger: string | undefined;
  nhtsaRatingFrontSide: string | undefined;
  nhtsaRatingRearSide: string | undefined;
  nhtsaRatingOverall: string | undefined;
  nhtsaRatingRollover: string | undefined;
}

export interface VehicleRecall {
  consequenceDefect: string;
  descDefect: string;
  correctiveAction: string;
  rcdate: string;
  /** Units affected. */
  potaff: number | undefined;
  /** The recall's own number, when the service sends one. */
  campaignNumber?: string;
}

export interface VehicleRebate {
  rebateText: string;
  low: number | undefined;
  expDate: string;
}

export const VALUE_RATINGS = ['Excellent', 'Above Average', 'Average', 'Below Average', 'Poor'] as const;

export interface VehicleOwnershipCosts {
  total5YearOcCost: number | undefined;
  /** One of `VALUE_RATINGS`, or another text shown without a badge. */
  valueRating: string;
  depreciationTotal: number | undefined;
  fuelTotal: number | undefined;
  insuranceTotal: number | undefined;
  maintenanceTotal: number | undefined;
  financingTotal: number | undefined;
  repairsTotal: number | undefined;
  stateFeesTotal: number | undefined;
}

/** One model year of one model: its base model or one trim. */
export interface VehicleDetail {
  /** Recently-viewed key. */
  id: VehicleId | undefined;
  /** Model id; with the year it forms the favorite key. */
  uid: VehicleId | undefined;
  year: number | undefined;
  make: string;
  modelName: string;
  slugMake: string;
  slugModelName: string;
  newUsedBg: string;
  mainCategory: string;
  featuredImage: string | undefined;
  images: VehiclePicture[];
  pricing: VehiclePricing | undefined;
  hubs: NamedFigure[];
  /** Undefined when the record has none (no rows), unlike a block of empty texts. */
  specifications: VehicleSpecifications | undefined;
  features: VehicleFeature[];
  warranty: VehicleWarranty | undefined;
  safetyRatings: VehicleSafetyRatings;
  recalls: VehicleRecall[];
  rebates: VehicleRebate[];
  /** 0 to 5, may hold a fraction. */
  editorialRating: number | undefined;
  ownershipCosts: VehicleOwnershipCosts | undefined;
  /** Not sent by the service: the vehicle page adds it after loading. */
  trims: string[];
}

/** A short record of one vehicle in a list. */
export interface VehicleHeader {
  year: number | undefined;
  make: string;
  model: string;
  bgImage: string | undefined;
  featuredImage: string | undefined;
  /** Shown as they arrive. */
  cityMpg: string;
  hwyMpg: string;
  /** Only in the model headers of a `MakeModelGroup`. */
  slugMakeModel: string;
}

/** The models of one make, as `fetchMakeModels` lists them; each header carries the group's make. */
export interface MakeModelGroup {
  make: string;
  vehicles: VehicleHeader[];
}

export interface Brand {
  make: string;
  slugMake: string;
  makeImage: string;
}

export interface BodyStyle {
  bodyStyle: string;
  slugBodyStyle: string;
}

/** The `data` of a saved vehicle: favorites and recently viewed vehicles. */
export interface SavedVehicleData {
  imageUrl: string | undefined;
  make: string;
  modelName: string;
  year: number | undefined;
  /** Recently viewed vehicles only: the favorite key, so that their rows can show and toggle the heart. */
  favoriteId?: string;
}
