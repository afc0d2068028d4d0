/*
 * Checks the app state in three layers: the reducer alone on plain records, the action creators by
 * the objects they return, and the thunks through a real store. Only the set-up tests need the
 * fake platform, because finishing set-up also writes a launch flag to the key-value store.
 */
import {
  appInitialized,
  appStateReducer,
  changeAppRoot,
  changeConnectionStatus,
  connectionStatusChanged,
  finishAppSetup,
  initialAppState,
  navigateToBuyersGuideDetail,
  popScreenOnTab,
  type AppState,
} from '../appState';
import { createAppStore } from '../store';
import { useFakePlatform } from '@/test/fakePlatform';

describe('app state reducer', () => {
  it.each([
    [{ type: 'ROOT_CHANGED', root: 'HOME_SCREEN' }, 'root', 'HOME_SCREEN'],
    [{ type: 'CONNECTION_STATUS_CHANGED', isOffline: true }, 'isOffline', true],
    [{ type: 'POP_SCREEN_TO_TAB', tabIndex: 0 }, 'tabIndex', 0],
    [{ type: 'PROCEED_TO_DETAILS_PAGE', vehicleInfo: { make: 'Aurex' } }, 'bgDetails', { make: 'Aurex' }],
  ] as const)('%o replaces only %s, in a new record', (action, field, value) => {
    const before: AppState = { root: 'SPLASH_SCREEN', isOffline: false, tabIndex: -1, bgDetails: undefined };
    // Frozen so that a reducer writing into its input would throw instead of passing unnoticed.
    const frozen = Object.freeze({ ...before });
    const after = appStateReducer(frozen, action);
    expect(after).not.toBe(frozen);
    // Comparing the whole record also proves that the other three fields kept their values.
    expect(after).toEqual({ ...before, [field]: value });
  });

  it('leaves the record alone for any other action', () => {
    const state = { ...initialAppState };
    // The same object must come back, not an equal copy, since subscribers compare by identity to
    // see whether anything changed.
    expect(appStateReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('starts with nothing set and no tab to pop', () => {
    // The tab index starts at -1 because 0 is a real tab.
    expect(appStateReducer(undefined, { type: '@@INIT' })).toEqual({
      root: undefined,
      isOffline: undefined,
      tabIndex: -1,
      bgDetails: undefined,
    });
  });
});

describe('action creators', () => {
  // Only "none", in any letter case, counts as offline. An unknown or empty type counts as online.
  it.each([
    ['NONE', true],
    ['none', true],
    ['None', true],
    ['wifi', false],
    ['cellular', false],
    ['unknown', false],
    ['', false],
  ])('connection type %p → offline %p', (type, offline) => {
    expect(changeConnectionStatus(type)).toEqual({ type: 'CONNECTION_STATUS_CHANGED', isOffline: offline });
  });

  it('builds the plain actions', () => {
    expect(changeAppRoot('OPENING_PANELS')).toEqual({ type: 'ROOT_CHANGED', root: 'OPENING_PANELS' });
    expect(popScreenOnTab(-1)).toEqual({ type: 'POP_SCREEN_TO_TAB', tabIndex: -1 });
    expect(navigateToBuyersGuideDetail()).toEqual({
      type: 'PROCEED_TO_DETAILS_PAGE',
      vehicleInfo: undefined,
    });
  });

  it.each([
    [true, 'OPENING_PANELS'],
    [false, 'HOME_SCREEN'],
  ])('appInitialized(%p) sets the root %s within the dispatch', (first, root) => {
    const store = createAppStore();
    // Nothing is awaited before the read below, so the root has to be set synchronously, inside
    // the dispatch itself.
    store.dispatch(appInitialized(first));
    expect(store.getState().appStateReducer.root).toBe(root);
  });

  it('connectionStatusChanged dispatches the status at once', () => {
    const store = createAppStore();
    store.dispatch(connectionStatusChanged('NONE'));
    expect(store.getState().appStateReducer.isOffline).toBe(true);
  });
});

describe('finishAppSetup', () => {
  const fakes = useFakePlatform();

  it('records the launch flag and shows the tabs', async () => {
    const store = createAppStore();
    store.dispatch(finishAppSetup());
    expect(store.getState().appStateReducer.root).toBe('HOME_SCREEN');
    // The root changes at once but the flag is stored asynchronously; a zero timer lets the
    // pending promise callbacks run before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.keyValueStore.data.get('InitialLaunchPrivacyCheckKey')).toBe('true');
  });

  it('records the flag again even when the tabs already show', async () => {
    const store = createAppStore();
    // Puts the root at its final value first, so the flag's write cannot depend on the root
    // changing.
    store.dispatch(changeAppRoot('HOME_SCREEN'));
    store.dispatch(finishAppSetup());
    await new Promise((r) => setTimeout(r, 0));
    // Counts writes instead of reading the value, which shows that the flag was written exactly
    // once by this dispatch.
    expect(fakes.keyValueStore.writes.filter((w) => w.key === 'InitialLaunchPrivacyCheckKey')).toHaveLength(
      1,
    );
    expect(store.getState().appStateReducer.root).toBe('HOME_SCREEN');
  });
});
