import { settings } from '@/app/settings';
import { isURL } from '@/services/isURL';

export { isURL };

/** True for an address on either brand's own site. Host names ignore letter case, so the test does too. */
export function isInternalLink(address: unknown): boolean {
  if (typeof address !== 'string' || !isURL(address)) return false;
  const lower = address.toLowerCase();
  return [settings.SITE_DOMAIN_ROVANTA, settings.SITE_DOMAIN_VELMORA].some(
    (domain) => domain.trim() !== '' && lower.includes(domain.trim().toLowerCase()),
  );
}
