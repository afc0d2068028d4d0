import { isVelmora, platformSetting, settings as buildSettings, type Settings } from '@/app/settings';
import { strings } from '@/app/theme';
import type { ShareContent } from '@/platform/types';

/** The flavour's own app in its store, for the running platform unless another is named. */
export function appStoreAddress(
  velmora: boolean = isVelmora,
  s: Settings = buildSettings,
  os?: string,
): string {
  return platformSetting(velmora ? 'VELMORA_URL' : 'ROVANTA_MAGAZINE_URL', s, os);
}

export function appShareText(velmora: boolean = isVelmora): string {
  return velmora ? strings.shareMessagevelmora : strings.shareMessagerovanta;
}

export type AppShareOptions = {
  velmora?: boolean;
  settings?: Settings;
  os?: string;
  /** Only a sheet that gives shares a subject gets the share text as one. */
  withSubject: boolean;
};

/** What "Share App" hands the share sheet: the text followed by the store address, the address as the
 * link, and the text as the subject where the sheet has one. */
export function appShareContent({
  velmora = isVelmora,
  settings,
  os,
  withSubject,
}: AppShareOptions): ShareContent {
  const address = appStoreAddress(velmora, settings, os);
  const text = appShareText(velmora);
  const content: ShareContent = { message: `${text}${address}`, url: address };
  if (withSubject) content.subject = text;
  return content;
}

export function contactAddress(s: Settings = buildSettings): string {
  return s.CONTACT_US_URL;
}
