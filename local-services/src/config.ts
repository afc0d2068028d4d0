import fs from 'node:fs';
import path from 'node:path';

/**
 * Counted from this file's own folder, so moving it to another depth breaks both paths.
 */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const MEDIA_DIR = path.resolve(__dirname, '..', 'media');

export type Flavour = 'rovanta' | 'velmora';

export interface Credentials {
  flavour: Flavour;
  apiKey: string;
  secret: string;
  websiteId: string;
}

export const FLAVOURS: Flavour[] = ['rovanta', 'velmora'];

/**
 * A missing or malformed file gives an empty record instead of an error, and values that are not
 * strings are dropped, so callers must supply fallbacks.
 */
function readCommon(flavour: Flavour): Record<string, string> {
  const file = path.join(REPO_ROOT, 'config', 'settings', `${flavour}.json`);
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    const common = parsed && typeof parsed === 'object' ? (parsed as { common?: unknown }).common : undefined;
    if (!common || typeof common !== 'object') return {};
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(common as Record<string, unknown>))
      if (typeof value === 'string') out[key] = value;
    return out;
  } catch {
    return {};
  }
}

/**
 * API keys and signing secrets of both flavours, from their settings files. The environment may
 * override them the way a build does: ROVANTA_API_KEY / ROVANTA_API_SIGNING_SECRET (and VELMORA_…)
 * per flavour, or SETTING_API_KEY / API_SIGNING_SECRET for the flavour named by APP_VERSION.
 */
export function loadCredentials(env: NodeJS.ProcessEnv = process.env): Credentials[] {
  // Any other value, or none, counts as 'rovanta'.
  const built: Flavour = env.APP_VERSION === 'velmora' ? 'velmora' : 'rovanta';
  return FLAVOURS.map((flavour) => {
    const common = readCommon(flavour);
    const prefix = flavour.toUpperCase();
    const forBuild = flavour === built;
    // The operator moves on only from undefined or null, so a variable set to nothing still hides
    // the file's value.
    const apiKey =
      env[`${prefix}_API_KEY`] ?? (forBuild ? env.SETTING_API_KEY : undefined) ?? common.API_KEY ?? '';
    const secret =
      env[`${prefix}_API_SIGNING_SECRET`] ??
      (forBuild ? (env.API_SIGNING_SECRET ?? env.SETTING_API_SIGNING_SECRET) : undefined) ??
      common.API_SIGNING_SECRET ??
      '';
    // The website id comes from the file alone and may be empty; the filter does not check it.
    return { flavour, apiKey, secret, websiteId: common.API_WEBSITE_ID ?? '' };
  }).filter((c) => c.apiKey.length > 0 && c.secret.length > 0);
}

export function partnerIdFromSettings(): string {
  return readCommon('rovanta').KALTURA_PARTNER_ID ?? '2301847';
}

const REFERENCE_TIME = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * The clock the catalogue is drawn against, from `CATALOGUE_NOW` (an ISO date, read as noon UTC, or an ISO
 * date and time, UTC unless it names an offset); the wall clock when it is unset. Anything else is refused,
 * so that a typo never silently gives a catalogue of today.
 */
export function catalogueNow(text: string | undefined, wallClock: () => number = Date.now): number {
  const value = text?.trim() ?? '';
  if (value === '') return wallClock();
  const m = REFERENCE_TIME.exec(value);
  const [day, time, offset] = [m?.[1], m?.[2], m?.[3]];
  // Noon, so that a date alone names the same day in every time zone.
  const ms = m ? Date.parse(`${day}${time ?? 'T12:00:00'}${offset ?? 'Z'}`) : NaN;
  const sameDay =
    offset !== undefined || (Number.isFinite(ms) && new Date(ms).toISOString().startsWith(day ?? ''));
  if (!Number.isFinite(ms) || !sameDay)
    throw new Error(`CATALOGUE_NOW must be an ISO date (2027-01-02) or date and time, not "${text}"`);
  return ms;
}
