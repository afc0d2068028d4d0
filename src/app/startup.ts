import { Provider } from 'react-redux';

import { Analytics } from '@/analytics/Analytics';
import { platform } from '@/platform';
import { installFocusRing } from '@/platform/keyboardFocus';
import { keepShellForOffline } from '@/platform/offlineShell';
import { withDeferred } from '@/screens/lazyScreen';

import { App } from './App';
import { registerScreens } from './navigation/registerScreens';
import { connectionStatusChanged } from './state/appState';
import { createAppStore, type AppStore } from './state/store';
import { ColorPalette, FontFamily } from './theme';

export type Started = { store: AppStore; app: App };

let started: Started | undefined;

/** Start-up, in order: store, screens, tab-selection report, network watch, the other tabs' changes of the
 * user data, then the app with its splash. */
export function startUp(): Started {
  if (started) return started;
  const store = createAppStore();
  registerScreens(store, Provider);
  Analytics.registerScreenVisibilityListener();
  platform.network.addConnectionTypeListener((type) => store.dispatch(connectionStatusChanged(type)));
  withDeferred(({ followOtherTabs }) => followOtherTabs());
  // The chunk arrives once the first screens are drawn; the watch waits a little longer still.
  withDeferred(({ startVehicleWatch }) => startVehicleWatch());
  const app = new App(store);
  keepShellForOffline();
  installFocusRing(ColorPalette.OrvikPrimary, FontFamily.BodyRegular);
  started = { store, app };
  return started;
}
