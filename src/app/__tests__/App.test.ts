/*
 * Runs App against a real store and a starter that only records, so each test reads the sequence
 * of roots asked for. State changes go in as dispatched actions, and the platform services are
 * fakes.
 */
import { App } from '../App';
import type { RootKind } from '../navigation/RootNavigator';
import {
  appInitialized,
  changeAppRoot,
  connectionStatusChanged,
  finishAppSetup,
  popScreenOnTab,
} from '../state/appState';
import { createAppStore } from '../state/store';
import { useFakePlatform } from '@/test/fakePlatform';

function startedApp() {
  const store = createAppStore();
  const started: RootKind[] = [];
  const app = new App(store, (root) => started.push(root));
  return { store, app, started };
}

describe('App', () => {
  const fakes = useFakePlatform();

  it('starts the splash at once without taking it as the current root, and locks portrait', () => {
    const { app, started } = startedApp();
    expect(started).toEqual(['SPLASH_SCREEN']);
    // The splash bypasses the store, so the first root the state names always counts as a change.
    expect(app.currentRoot).toBeUndefined();
    expect(fakes.orientation.calls).toContain('lockPortrait');
  });

  it('switches roots only when root changes', () => {
    const { store, started } = startedApp();
    store.dispatch(connectionStatusChanged('wifi'));
    store.dispatch(popScreenOnTab(0));
    expect(started).toEqual(['SPLASH_SCREEN']);
    store.dispatch(changeAppRoot('HOME_SCREEN'));
    // The repeated root equals currentRoot, so it leads to no second start.
    store.dispatch(changeAppRoot('HOME_SCREEN'));
    expect(started).toEqual(['SPLASH_SCREEN', 'HOME_SCREEN']);
  });

  it.each([
    [true, ['SPLASH_SCREEN', 'OPENING_PANELS', 'HOME_SCREEN']],
    [false, ['SPLASH_SCREEN', 'HOME_SCREEN']],
  ])('a run with first launch %p goes through %p', (first, roots) => {
    const { store, started } = startedApp();
    // On a first launch this leads to the opening panels and finishing the setup leads home.
    // Otherwise it leads straight home, and finishing changes nothing, hence two roots rather than
    // three.
    store.dispatch(appInitialized(first));
    store.dispatch(finishAppSetup());
    expect(started).toEqual(roots);
  });

  it('refuses an unknown root and keeps the current one', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, started } = startedApp();
    store.dispatch(changeAppRoot('HOME_SCREEN'));
    store.dispatch(changeAppRoot('ELSEWHERE'));
    expect(started).toEqual(['SPLASH_SCREEN', 'HOME_SCREEN']);
    expect(error).toHaveBeenCalledWith('Unknown app root', 'ELSEWHERE');
    error.mockRestore();
  });

  it('tells the app state of the connection type the network service reports first', async () => {
    fakes.network.type = 'NONE';
    const { store } = startedApp();
    // The connection type arrives through a promise; a zero timeout fires after the callbacks
    // already queued.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().appStateReducer.isOffline).toBe(true);
    const states = fakes.analyticsModule;
    expect(states).toBeDefined();
  });
});
