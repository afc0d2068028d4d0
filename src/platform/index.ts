import { analyticsModule } from './analyticsModule';
import { linkingAppLinks } from './appLinks';
import { deviceInfo } from './device';
import { createEventChannel } from './eventChannel';
import { fetchHttp } from './http';
import { platformHmac } from './hmac';
import { asyncStorageStore } from './keyValueStore';
import { deviceLocks } from './locks';
import { netInfoNetwork } from './network';
import { screenOrientation } from './orientation';
import { expoPictureCache } from './pictureCache';
import { cryptoRandom } from './random';
import { shareSheet } from './share';
import type { Platforms } from './types';
import { linkingOpener } from './urlOpener';
import { screenFocus } from './keyboardFocus';
import { dimensionsWindow } from './windowSize';

export type * from './types';
export { isOpenableAddress } from './urlOpener';
export { isStoreFull } from './keyValueStore';

/** The facilities in use. Code reads them through this object at call time, so tests can swap in fakes. */
export const platform: Platforms = {
  keyValueStore: asyncStorageStore,
  events: createEventChannel(),
  http: fetchHttp,
  network: netInfoNetwork,
  device: deviceInfo,
  windowSize: dimensionsWindow,
  orientation: screenOrientation,
  share: shareSheet,
  urlOpener: linkingOpener,
  appLinks: linkingAppLinks,
  analyticsModule,
  random: cryptoRandom,
  hmac: platformHmac,
  pictureCache: expoPictureCache,
  locks: deviceLocks,
  focus: screenFocus,
};

/** Replaces some facilities; returns the step that puts the previous ones back. */
export function installPlatform(overrides: Partial<Platforms>): () => void {
  const previous = { ...platform };
  Object.assign(platform, overrides);
  return () => {
    Object.assign(platform, previous);
  };
}
