import type { Navigator } from '@/app/navigation/types';
import { TabPlaceholder } from '@/screens/common/TabPlaceholder';

export function BuyersGuideScreen({ navigator }: { navigator: Navigator }) {
  return <TabPlaceholder navigator={navigator} title="BUYER'S GUIDE" />;
}
