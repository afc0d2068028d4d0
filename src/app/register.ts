import { registerRootComponent } from 'expo';

import Main from './Main';

/** Registers the app's root component: its own module, required once the start's slices are evaluated, so
 * that the entry imports nothing of the app's and Expo's exports still shake. */
export function register(): void {
  registerRootComponent(Main);
}
