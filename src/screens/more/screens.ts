import { lazyScreen } from '@/screens/lazyScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenTable } from '@/app/navigation/screenParams';

/** The screens of this area by screen id; every id of the area. */
export const moreScreens = {
  [ScreenIds.More]: lazyScreen('MoreScreen'),
  [ScreenIds.ModalScreen]: lazyScreen('ModalScreen'),
  [ScreenIds.Preferences]: lazyScreen('PreferencesScreen'),
  [ScreenIds.PrivacyAndTermsOverlay]: lazyScreen('PrivacyAndTermsOverlay'),
  [ScreenIds.Favorites]: lazyScreen('FavoritesScreen'),
} satisfies ScreenTable;
