import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';

import { MoreScreen } from './MoreScreen/MoreScreen';

/** The screens of this area by screen id; ids without a screen yet show a placeholder. */
export const moreScreens: ScreenTable = {
  [ScreenIds.More]: MoreScreen,
  [ScreenIds.ModalScreen]: lazyScreen('ModalScreen'),
  [ScreenIds.Preferences]: lazyScreen('PreferencesScreen'),
  [ScreenIds.PrivacyAndTermsOverlay]: lazyScreen('PrivacyAndTermsOverlay'),
  [ScreenIds.Favorites]: lazyScreen('FavoritesScreen'),
};
