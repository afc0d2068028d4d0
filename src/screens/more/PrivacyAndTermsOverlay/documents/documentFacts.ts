import { isVelmora, platformSetting, settings as buildSettings, type Settings } from '@/app/settings';

/** What the documents name, from the flavour's build settings; every value is escaped for HTML. */
export type DocumentFacts = {
  appName: string;
  siteUrl: string;
  privacyUrl: string;
  termsUrl: string;
  /** The contact address as a mailto link, and as the bare address the reader sees. */
  contactLink: string;
  contactAddress: string;
  storeUrl: string;
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export function documentFacts(
  velmora: boolean = isVelmora,
  s: Settings = buildSettings,
  os?: string,
): DocumentFacts {
  const domain = velmora ? s.SITE_DOMAIN_VELMORA : s.SITE_DOMAIN_ROVANTA;
  const contact = s.CONTACT_US_URL;
  const raw = {
    appName: s.APP_NAME || (velmora ? 'Velmora' : 'Rovanta'),
    siteUrl: `https://${domain}/`,
    privacyUrl: s.PRIVACY_POLICTY_URL,
    termsUrl: s.TERMS_OF_USE_URL,
    contactLink: contact,
    contactAddress: contact.replace(/^mailto:/i, ''),
    storeUrl: platformSetting(velmora ? 'VELMORA_URL' : 'ROVANTA_MAGAZINE_URL', s, os),
  };
  const escaped = {} as DocumentFacts;
  for (const [key, value] of Object.entries(raw)) escaped[key as keyof DocumentFacts] = escapeHtml(value);
  return escaped;
}
