import type { VehicleDetail } from '@/services/records/vehicles/types';

export type VehicleYearProps = {
  make: string;
  model: string;
  year: string;
  inArticleTmpl?: boolean;
  lockParallax?: boolean;
  /** Told when a fresh load of the year finishes (not when it is drawn from the page's cache). */
  onDataUpdated?: (update: { data: VehicleDetail; trim: string | undefined }) => void;
  onTopFoldVisibilityChanged?: (visible: boolean) => void;
  /** An overlay the page's address named (`useRestoredView`). */
  restoredView?: unknown;
};
