import type { ComponentType } from 'react';

import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds, type ScreenId } from '@/app/navigation/screenIds';

import { MoreScreen } from './MoreScreen/MoreScreen';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const moreScreens: Partial<Record<ScreenId, ComponentType<never>>> = {
  [ScreenIds.More]: MoreScreen,
  [ScreenIds.ModalScreen]: lazyScreen('ModalScreen'),
};
