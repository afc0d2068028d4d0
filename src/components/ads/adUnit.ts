import { platformSetting } from '@/app/settings';

/** The platform's base ad unit, followed by "/" and the screen's suffix when it gives one. */
export function adUnitFor(adUnitId?: string | null, base: string = platformSetting('ADMOB_UNITID')): string {
  return typeof adUnitId === 'string' && adUnitId !== '' ? `${base}/${adUnitId}` : base;
}
