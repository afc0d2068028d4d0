import type { ScreenTable } from '@/app/navigation/screenParams';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const mediaScreens: ScreenTable = {};
