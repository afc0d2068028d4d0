import type { Navigator } from '@/app/navigation/types';
import { TabPlaceholder } from '@/screens/common/TabPlaceholder';

export function CarReviewsScreen({ navigator }: { navigator: Navigator }) {
  return <TabPlaceholder navigator={navigator} title="CAR REVIEWS" />;
}
