/*
 * Ties the app state to the root on screen. The constructor shows the splash, starts the
 * connectivity work and then leaves it to store updates to ask for other roots, which pass through
 * startApp to the injected starter.
 */
import { Analytics } from '@/analytics/Analytics';
import { platform } from '@/platform';

import type { RootKind } from './navigation/RootNavigator';
import { showRoot } from './navigation/rootHost';
import { connectionStatusChanged } from './state/appState';
import type { AppStore } from './state/store';

const ROOTS: readonly string[] = ['HOME_SCREEN', 'OPENING_PANELS', 'SPLASH_SCREEN'];

export type RootStarter = (root: RootKind) => void;

/** Owns which root is showing and switches it when the app state asks for another. */
export class App {
  /**
   * The root last asked for by the store. The splash started by the constructor is not recorded
   * here, so it stays undefined until the state names a root.
   */
  currentRoot: string | undefined;

  constructor(
    private readonly store: AppStore,
    private readonly start: RootStarter = showRoot,
  ) {
    store.subscribe(() => this.onStoreUpdate());
    this.startApp('SPLASH_SCREEN');
    void platform.orientation.lockPortrait();
    Analytics.startConnectivityListener();
    void platform.network
      .getConnectionType()
      .then((type) => {
        // Analytics gets the connection type before the dispatch, whose listeners may run at once.
        Analytics.initialize(type);
        store.dispatch(connectionStatusChanged(type));
      })
      .catch(() => undefined);
  }

  startApp(root: string): void {
    if (!ROOTS.includes(root)) {
      console.error('Unknown app root', root);
      return;
    }
    this.start(root as RootKind);
  }

  onStoreUpdate(): void {
    const { root } = this.store.getState().appStateReducer;
    if (root !== this.currentRoot) {
      // Recorded before starting, so a store update set off by the start itself does not start the
      // same root twice.
      this.currentRoot = root;
      if (root !== undefined) this.startApp(root);
    }
  }
}
