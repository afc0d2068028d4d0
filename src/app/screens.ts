import { buyersguideScreens } from '@/screens/buyersguide/screens';
import { PendingScreen } from '@/screens/common/PendingScreen';
import { editorialScreens } from '@/screens/editorial/screens';
import { mediaScreens } from '@/screens/media/screens';
import { moreScreens } from '@/screens/more/screens';
import { onboardingScreens } from '@/screens/onboarding/screens';

import { ALL_SCREEN_IDS, type ScreenId } from './navigation/screenIds';
import type { ScreenComponent } from './navigation/screenRegistry';

const built = {
  ...onboardingScreens,
  ...editorialScreens,
  ...buyersguideScreens,
  ...mediaScreens,
  ...moreScreens,
};

/** Every screen id with the screen it stands for. */
export function screenTable(): [ScreenId, ScreenComponent][] {
  return ALL_SCREEN_IDS.map((id) => [id, (built[id] ?? PendingScreen) as ScreenComponent]);
}
