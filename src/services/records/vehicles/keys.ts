// No imports but types: the local services' tests read these lists too.
import type {
  VehicleOwnershipCosts,
  VehicleSafetyRatings,
  VehicleSpecifications,
  VehicleWarranty,
} from './types';

/** The figures of a vehicle's `specifications` record. */
export const SPECIFICATION_KEYS = [
  'engineName',
  'transmissionName',
  'trimName',
  'vehicleClass',
  'drivetrain',
  'fuelType',
  'horsepower',
  'seatingCapacity',
  'stdEpaMpg',
  'bodystyle',
] as const satisfies readonly (keyof VehicleSpecifications)[];

/** The figures of a vehicle's `warranty` record. */
export const WARRANTY_KEYS = [
  'corrosionWarrantyMiles',
  'corrosionWarrantyMonths',
  'fullWarrantyMiles',
  'fullWarrantyMonths',
  'powertrainWarrantyMiles',
  'powertrainWarrantyMonths',
  'maintenanceWarrantyMiles',
  'maintenanceWarrantyMonths',
  'roadsideWarrantyMiles',
  'roadsideWarrantyMonths',
] as const satisfies readonly (keyof VehicleWarranty)[];

/** The IIHS ratings (texts) of a vehicle's `safetyRatings` record. */
export const IIHS_TEXT_KEYS = [
  'iihsFrontModerateOverlap',
  'iihsOverallSideCrash',
  'iihsRearCrash',
  'iihsRoofStrength',
  'iihsFrontSmallOverlap',
] as const satisfies readonly (keyof VehicleSafetyRatings)[];

/** The NHTSA star ratings of a vehicle's `safetyRatings` record. */
export const NHTSA_KEYS = [
  'nhtsaRatingFrontDriver',
  'nhtsaRatingFrontPassenger',
  'nhtsaRatingFrontSide',
  'nhtsaRatingRearSide',
  'nhtsaRatingOverall',
  'nhtsaRatingRollover',
] as const satisfies readonly (keyof VehicleSafetyRatings)[];

/** The dollar totals of a vehicle's `ownershipCosts` record. */
export const COST_KEYS = [
  'total5YearOcCost',
  'depreciationTotal',
  'fuelTotal',
  'insuranceTotal',
  'maintenanceTotal',
  'financingTotal',
  'repairsTotal',
  'stateFeesTotal',
] as const satisfies readonly Exclude<keyof VehicleOwnershipCosts, 'valueRating'>[];
