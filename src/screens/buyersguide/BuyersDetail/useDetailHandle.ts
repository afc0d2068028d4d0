import { useImperativeHandle, useMemo, type Ref } from 'react';

import type { VehicleDetail } from '@/services/records/vehicles';

import { reportDetailAction, reportDetailPage } from './detailAnalytics';

export type BuyersDetailHandle = {
  trackState(): void;
  trackAction(name: string): void;
};

/** What the vehicle page calls on the body in view: its page view and actions, with its current record. */
export function useDetailHandle(
  ref: Ref<BuyersDetailHandle> | undefined,
  data: VehicleDetail,
  inArticleTmpl: boolean,
): BuyersDetailHandle {
  const handle = useMemo(
    () => ({
      trackState: () => reportDetailPage(data, inArticleTmpl),
      trackAction: (name: string) => reportDetailAction(name, data),
    }),
    [data, inArticleTmpl],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  return handle;
}
