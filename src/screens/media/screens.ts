import type { ComponentType } from 'react';

import type { ScreenId } from '@/app/navigation/screenIds';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const mediaScreens: Partial<Record<ScreenId, ComponentType<never>>> = {};
