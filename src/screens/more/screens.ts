import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';

import { MoreScreen } from './MoreScreen/MoreScreen';

/** The screens of this area by screen id; every id of the area. */
export const moreScreens = {
  [ScreenIds.More]: MoreScreen,
  [ScreenIds.ModalScreen]: lazyScreen('ModalScreen'),
  [ScreenIds.Preferences]: lazyScreen('PreferencesScreen'),
  [ScreenIds.PrivacyAndTermsOverlay]: lazyScreen('PrivacyAndTermsOverlay'),
  [ScreenIds.Favorites]: lazyScreen('FavoritesScreen'),
} satisfies ScreenTable;
