/**
 * Screens that another area draws in place instead of opening: the one way an area reaches into another's
 * screens besides their ids. Each embed names the props it is drawn with.
 */
import type { Navigator } from '@/app/navigation/types';

import { VehiclePageScreen } from './buyersguide/VehiclePageScreen/VehiclePageScreen';

/** The vehicle page in its article form, as a car review's year-make-model block draws it. */
export type EmbeddedVehiclePageProps = {
  inArticleTmpl: true;
  make: string;
  model: string;
  navigator: Navigator;
};

export function EmbeddedVehiclePage(props: EmbeddedVehiclePageProps) {
  return <VehiclePageScreen {...props} />;
}
