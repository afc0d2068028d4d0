// No imports but types: the local services' tests read these lists too.
import type { VehicleSpecifications, VehicleWarranty } from './types';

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
