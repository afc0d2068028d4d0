/*
 * Keeps one mutable context record for the run and sends copies of it, merged with page or action
 * data, to the platform's analytics module. Page views write their name, section and type into the
 * record, so actions reported afterwards carry them too. Connectivity changes write the online
 * status and IP address into the same record, and a bottom-tab selection becomes two actions. The
 * record is built on first use, so no set-up call has to come first.
 */
import { addScreenVisibilityListener, type ScreenVisibilityEvent } from '@/app/navigation/screenEvents';
import { settings } from '@/app/settings';
import { platform } from '@/platform';

import {
  buildDataWithArticleData,
  buildDataWithArticleObject,
  buildDataWithBGObject,
  buildDataWithLatestVehicleObject,
  buildDataWithVehicleData,
  buildDataWithVehicleTag,
} from './builders';
import type { ContextRecord, StateWithData } from './types';
import { isRecord } from './values';

export type { ArticleDataInput, ContextRecord, PageInfo, StateWithData, VehicleDataInput } from './types';

let globalContext: ContextRecord | undefined;
/** Bumped on every online-state change, so an IP answer that arrives after a newer change is dropped. */
let onlineGeneration = 0;
/**
 * Stops the current subscription; starting again calls it first, so one change is not handled
 * twice.
 */
let stopConnectivity: (() => void) | undefined;
let stopVisibility: (() => void) | undefined;

function deviceId(): string {
  try {
    return platform.device.uniqueId();
  } catch {
    return '';
  }
}

function sessionId(): string {
  try {
    return platform.random.uuidV4();
  } catch {
    return '';
  }
}

/**
 * The session id is drawn once here and stays until a reset. The record has no IP address key
 * until manageOnlineState sets one.
 */
function getGlobalContext(): ContextRecord {
  if (!globalContext) {
    globalContext = {
      'myapp.PropertyName': settings.PROPERTY_NAME,
      'myapp.UserDeviceID': deviceId(),
      'myapp.UserSessionID': sessionId(),
      'myapp.OnlineStatus': 'Online',
      'myapp.TrafficType': 'Organic',
      'myapp.LoginStatus': 'Not Logged',
    };
  }
  return globalContext;
}

function manageOnlineState(online: boolean): void {
  const context = getGlobalContext();
  // Counted when going offline too: a lookup begun as number 1 finds the counter at 2 and drops
  // its answer.
  const generation = ++onlineGeneration;
  if (!online) {
    context['myapp.OnlineStatus'] = 'Offline';
    context['myapp.IPAddress'] = '';
    return;
  }
  context['myapp.OnlineStatus'] = 'Online';
  // Starting from a resolved promise turns a throw inside getIPAddress into a rejection, which the
  // catch swallows; the previous address then stays.
  Promise.resolve()
    .then(() => platform.network.getIPAddress())
    .then((ip) => {
      // The device may have gone offline (or online again) while the answer was on its way.
      if (generation === onlineGeneration && typeof ip === 'string')
        getGlobalContext()['myapp.IPAddress'] = ip;
    })
    .catch(() => undefined);
}

function initialize(connectionType: string): void {
  // A type that is not a string becomes '' and so counts as online; NONE, in any letter case, is
  // the one offline value.
  const type = typeof connectionType === 'string' ? connectionType : '';
  manageOnlineState(type.toUpperCase() !== 'NONE');
}

function startConnectivityListener(): () => void {
  stopConnectivity?.();
  const stop = platform.network.addConnectivityListener((connected) => manageOnlineState(connected === true));
  stopConnectivity = stop;
  return stop;
}

/** "screen.BuyersGuide" → "buyers guide". */
export function screenIdToWords(screenId: string): string {
  const name = screenId.startsWith('screen.') ? screenId.slice('screen.'.length) : screenId;
  // Every capital gets its own space, so "ABTest" gives "a b test"; trim drops the space before
  // the first.
  return name
    .replace(/([A-Z])/g, ' $1')
    .trim()
    .toLowerCase();
}

function onScreenVisible({ screenId, command }: ScreenVisibilityEvent): void {
  if (command !== 'BottomTabSelected' || typeof screenId !== 'string') return;
  const values = { 'myapp.CustomLinkName': `navigation:${screenIdToWords(screenId)}` };
  trackAction('myapp.NavClick', values);
  trackAction('myapp.LinkClick', values);
}

function registerScreenVisibilityListener(): () => void {
  stopVisibility?.();
  const stop = addScreenVisibilityListener(onScreenVisible);
  stopVisibility = stop;
  return stop;
}

function trackState(name: string, section?: string, type?: string): void {
  if (!name) return;
  const context = getGlobalContext();
  context['a.action'] = 'myapp.ContentView';
  context['myapp.PageName'] = name;
  // An empty or missing section or type keeps the previous page's value, unlike in
  // trackStateWithData.
  if (section) context['myapp.SectionName'] = section;
  if (type) context['myapp.ContentType'] = type;
  platform.analyticsModule.trackState(name, { ...context });
}

/**
 * Null and undefined remove the key, while an empty string is stored as it is.
 */
function setOrRemove(context: ContextRecord, key: string, value: unknown): void {
  if (value === undefined || value === null) delete context[key];
  else context[key] = value;
}

function trackStateWithData({ name, section, type, data }: StateWithData): void {
  const context = getGlobalContext();
  context['myapp.PageName'] = name;
  setOrRemove(context, 'myapp.SectionName', section);
  setOrRemove(context, 'myapp.ContentType', type);
  context['a.action'] = 'myapp.ContentView';
  // The context is spread last, so it wins over the caller's data on shared keys; the data never
  // enters the record.
  platform.analyticsModule.trackState(name, { ...(isRecord(data) ? data : {}), ...context });
}

function trackAction(name: string, values?: ContextRecord): void {
  if (!name) return;
  // The other way round from trackStateWithData: the caller's values win, for this report alone.
  platform.analyticsModule.trackAction(name, { ...getGlobalContext(), ...(isRecord(values) ? values : {}) });
}

/** The app's one way to the analytics module. */
export const Analytics = {
  getGlobalContext,
  initialize,
  registerScreenVisibilityListener,
  startConnectivityListener,
  manageOnlineState,
  trackState,
  trackStateWithData,
  trackAction,
  buildDataWithArticleObject,
  buildDataWithArticleData,
  buildDataWithVehicleData,
  buildDataWithVehicleTag,
  buildDataWithLatestVehicleObject,
  buildDataWithBGObject,
} as const;

/** A new run as far as analytics knows: fresh context and session, no listeners. */
export function resetAnalyticsForTests(): void {
  stopConnectivity?.();
  stopVisibility?.();
  stopConnectivity = undefined;
  stopVisibility = undefined;
  globalContext = undefined;
  // Raised, not set back to 0, so an IP answer still on its way from the earlier run cannot match
  // the new one.
  onlineGeneration += 1;
}
