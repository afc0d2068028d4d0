/*
 * Reports the vehicle page to analytics: its page view under fixed names, and named actions. Both
 * carry data built from the vehicle record.
 */
import { Analytics } from '@/analytics/Analytics';
import { buildDataWithBGObject } from '@/analytics/builders';
import type { VehicleDetail } from '@/services/records/vehicles/types';

export const DETAIL_PAGE_INFO = {
  name: 'buyers guide:ymm',
  section: 'buyers guide',
  type: 'buyers guide',
} as const;

/** The page view of the body; an embedded body reports none. */
export function reportDetailPage(record: VehicleDetail, inArticleTmpl: boolean): void {
  if (inArticleTmpl) return;
  Analytics.trackStateWithData({ ...DETAIL_PAGE_INFO, data: buildDataWithBGObject(record) });
}

/**
 * Has no check for an embedded body, unlike the page view.
 */
export function reportDetailAction(name: string, record: VehicleDetail): void {
  Analytics.trackAction(name, buildDataWithBGObject(record));
}
