/*
 * Opens another app by its address and falls back to that app's store page, reporting which of the
 * two happened. Every address, store pages included, passes the openable check and is trimmed
 * before it reaches the system, and a failing system call counts as "no" instead of throwing.
 */
import { Linking, Platform } from 'react-native';

import type { AppLinks, AppLinkTarget } from './types';
import { isOpenableAddress } from './urlOpener';

type Linker = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/** The app's page in the running platform's store. */
export function storePageOf(target: AppLinkTarget, os: string): string | undefined {
  if (os === 'ios') {
    return target.appStoreId
      ? `https://apps.apple.com/app/id${encodeURIComponent(target.appStoreId)}`
      : undefined;
  }
  if (os === 'android') {
    return target.playStoreId
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(target.playStoreId)}`
      : undefined;
  }
  return undefined;
}

async function open(linking: Linker, url: string | undefined): Promise<boolean> {
  // A platform without a store page, or a target without a store id, arrives here as undefined and
  // ends as false.
  if (!isOpenableAddress(url)) return false;
  try {
    await linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

async function canOpen(linking: Linker, url: string): Promise<boolean> {
  if (!isOpenableAddress(url)) return false;
  try {
    return await linking.canOpenURL(url.trim());
  } catch {
    return false;
  }
}

export function createAppLinks(linking: Linker, os: string): AppLinks {
  return {
    async openApp(target) {
      // A browser cannot tell whether an app would take the address, which is a store address there.
      if (os === 'web') return (await open(linking, target.url)) ? 'app' : 'none';
      // Both steps must succeed: an address the device accepts but then fails to open still leads
      // to the store page.
      if ((await canOpen(linking, target.url)) && (await open(linking, target.url))) return 'app';
      return (await open(linking, storePageOf(target, os))) ? 'store' : 'none';
    },
  };
}

export const linkingAppLinks: AppLinks = createAppLinks(Linking, Platform.OS);
