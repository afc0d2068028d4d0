import type { Navigator } from '@/app/navigation/types';
import { TabPlaceholder } from '@/screens/common/TabPlaceholder';

export function LatestScreen({ navigator }: { navigator: Navigator }) {
  return <TabPlaceholder navigator={navigator} title="HOME" />;
}
