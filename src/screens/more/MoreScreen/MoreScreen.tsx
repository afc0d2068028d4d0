import type { ScreenProps } from '@/app/navigation/screenParams';
import { TabPlaceholder } from '@/screens/common/TabPlaceholder';

export function MoreScreen({ navigator }: ScreenProps<'screen.More'>) {
  return <TabPlaceholder navigator={navigator} title="MORE" />;
}
