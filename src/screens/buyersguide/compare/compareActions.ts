import { Analytics } from '@/analytics/Analytics';
import { fetchBuyersGuideDetail } from '@/services/contentClient';
import { isFields, listOf } from '@/services/records/fields';
import { readVehicleDetail } from '@/services/records/vehicles/detail';
import { sortVehiclePictures } from '@/services/records/vehicles/readers';
import {
  addCompareVehicle,
  removeCompareVehicle,
  replaceCompareVehicle,
  updateCompareVehicle,
  type CompareAddOutcome,
} from '@/storage/compareList';

import { compareFiguresOf, type CompareFigures } from './compareFigures';
import { compareKey, type CompareTarget, type CompareVehicle } from './compareVehicle';

/** The analytics names of the comparison. */
export const COMPARE_ACTIONS = {
  add: 'myapp.BGCompareAdd',
  remove: 'myapp.BGCompareRemove',
  replace: 'myapp.BGCompareReplace',
  differences: 'myapp.BGCompareDifferences',
  share: 'myapp.BGCompareShare',
} as const;

export const COMPARE_PAGE_INFO = {
  name: 'buyers guide:compare',
  section: 'buyers guide',
  type: 'buyers guide',
} as const;

export function vehicleContext(target: CompareTarget): Record<string, unknown> {
  return {
    ...Analytics.buildDataWithVehicleData({
      vehicleMake: target.make,
      vehicleModel: target.model,
      vehicleYear: target.year,
    }),
    'myapp.VehicleTrim': target.trim,
  };
}

function logFailure(error: unknown): void {
  console.log('Error on fetch Data ', error);
}

/** The first record of a detail answer as it arrived, or undefined. */
function firstRaw(data: unknown): Record<string, unknown> | undefined {
  const first = listOf(data)[0];
  return isFields(first) ? first : undefined;
}

export type CompareRecord = { figures: CompareFigures; imageUrl: string | undefined };

/** What asking the service for a vehicle's figures came to: fresh figures; an answer without a record of the
 * vehicle (the service does not know it); or no usable answer (a failure, a time-out, a record without a
 * single figure), which must never take the place of figures already kept. */
export type CompareFetch =
  { outcome: 'fresh'; record: CompareRecord } | { outcome: 'unknown' } | { outcome: 'failed' };

/** A picture of the vehicle for its column, as its page chooses its header: its first own picture in
 * picture order, else its featured image. */
function pictureOf(raw: Record<string, unknown>): string | undefined {
  const detail = readVehicleDetail(raw);
  return sortVehiclePictures(detail.images)[0]?.imageName ?? detail.featuredImage;
}

/** The figures of one vehicle from the content service: its base model overlaid with its trim's record,
 * as the vehicle page shows it. */
export async function fetchCompareRecord(target: CompareTarget): Promise<CompareFetch> {
  const [base, trim] = await Promise.all([
    fetchBuyersGuideDetail(target.make, target.model, target.year),
    target.trim === ''
      ? Promise.resolve(undefined)
      : fetchBuyersGuideDetail(target.make, target.model, target.year, target.trim),
  ]);
  // The base model's figures alone would pass for the trim's when the trim's request failed.
  if (base === undefined || (target.trim !== '' && trim === undefined)) return { outcome: 'failed' };
  const baseRaw = firstRaw(base.data);
  if (!baseRaw) return { outcome: 'unknown' };
  const trimRaw = firstRaw(trim?.data) ?? {};
  const merged: Record<string, unknown> = { ...baseRaw };
  for (const [key, value] of Object.entries(trimRaw)) if (value !== undefined) merged[key] = value;
  const figures = compareFiguresOf(merged);
  if (Object.keys(figures).length === 0) return { outcome: 'failed' };
  return { outcome: 'fresh', record: { figures, imageUrl: pictureOf(baseRaw) } };
}

export type CompareRefresh = CompareFetch['outcome'];

/** Asks the service for newer figures and keeps them with the entry; without fresh figures the kept ones
 * stay as they are. */
export function refreshCompareVehicle(target: CompareTarget): Promise<CompareRefresh> {
  return fetchCompareRecord(target).then(
    (asked) => {
      if (asked.outcome !== 'fresh') return asked.outcome;
      const { record } = asked;
      const refreshedAt = new Date().toISOString();
      return updateCompareVehicle<CompareVehicle>(compareKey(target), (data) => ({
        ...data,
        figures: record.figures,
        imageUrl: data.imageUrl ?? record.imageUrl,
        refreshedAt,
        // Not kept (a write that failed) is not shown either; a vehicle gone meanwhile is not shown at all.
      })).then((outcome): CompareRefresh => (outcome === 'added' ? 'fresh' : 'failed'));
    },
    (error: unknown): CompareRefresh => {
      logFailure(error);
      return 'failed';
    },
  );
}

export async function addToCompare(vehicle: CompareVehicle): Promise<CompareAddOutcome> {
  const outcome = await addCompareVehicle(compareKey(vehicle), vehicle);
  if (outcome === 'added') {
    Analytics.trackAction(COMPARE_ACTIONS.add, vehicleContext(vehicle));
    void refreshCompareVehicle(vehicle);
  }
  return outcome;
}

export async function replaceInCompare(
  old: CompareTarget,
  vehicle: CompareVehicle,
): Promise<CompareAddOutcome> {
  const outcome = await replaceCompareVehicle(compareKey(old), compareKey(vehicle), vehicle);
  if (outcome === 'added') {
    Analytics.trackAction(COMPARE_ACTIONS.replace, {
      ...vehicleContext(vehicle),
      'myapp.ReplacedVehicle': `${old.year}|${old.make}|${old.model}|${old.trim}`,
    });
    void refreshCompareVehicle(vehicle);
  }
  return outcome;
}

export function removeFromCompare(target: CompareTarget): Promise<CompareAddOutcome> {
  Analytics.trackAction(COMPARE_ACTIONS.remove, vehicleContext(target));
  return removeCompareVehicle(compareKey(target));
}
