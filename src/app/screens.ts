import type { ComponentType } from 'react';

import { buyersguideScreens } from '@/screens/buyersguide/screens';
import { editorialScreens } from '@/screens/editorial/screens';
import { mediaScreens } from '@/screens/media/screens';
import { moreScreens } from '@/screens/more/screens';
import { onboardingScreens } from '@/screens/onboarding/screens';

import { ALL_SCREEN_IDS, type ScreenId } from './navigation/screenIds';
import type { ScreenProps } from './navigation/screenParams';
import type { ScreenComponent } from './navigation/screenRegistry';

type ComponentFor<Id extends ScreenId> = ComponentType<ScreenProps<Id>>;

// Every screen id has its screen: a new id without one is a type error here, never a blank page.
const built = {
  ...onboardingScreens,
  ...editorialScreens,
  ...buyersguideScreens,
  ...mediaScreens,
  ...moreScreens,
} satisfies { [Id in ScreenId]: ComponentFor<Id> };

/** Every screen id with the screen it stands for. */
export function screenTable(): [ScreenId, ScreenComponent][] {
  return ALL_SCREEN_IDS.map((id) => [id, built[id] as ScreenComponent]);
}
