import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';
import { lazyScreen } from '@/screens/lazyScreen';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. They load when first
 * opened. */
export const mediaScreens: ScreenTable = {
  [ScreenIds.VozedIvidov]: lazyScreen('VozedIvidovScreen'),
};
