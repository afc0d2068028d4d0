/*
 * Tells a client which country it is in, through a lookup service and a plain-text address echo.
 * Both take the country from the shared state, so a change made there shows in the next answer of
 * either, and the caller's real address plays no part.
 */
import { envelope, empty, text } from '../http/reply';
import type { Route, RouteContext } from '../http/route';

/** Documentation-range addresses, one per country the tests use. */
const COUNTRIES: Record<string, { name: string; ip: string }> = {
  US: { name: 'United States', ip: '203.0.113.24' },
  CA: { name: 'Canada', ip: '203.0.113.90' },
  MX: { name: 'Mexico', ip: '203.0.113.141' },
  GB: { name: 'United Kingdom', ip: '198.51.100.44' },
  DE: { name: 'Germany', ip: '198.51.100.71' },
  FR: { name: 'France', ip: '192.0.2.33' },
  IT: { name: 'Italy', ip: '192.0.2.58' },
  ES: { name: 'Spain', ip: '192.0.2.87' },
  JP: { name: 'Japan', ip: '203.0.113.177' },
  AU: { name: 'Australia', ip: '203.0.113.210' },
};

/**
 * Keys are upper-case codes. An unknown or empty country gets an address that belongs to no entry
 * of the table.
 */
export function ipFor(country: string): string {
  return COUNTRIES[country]?.ip ?? '203.0.113.250';
}

/** Names the server's current country, whatever address is asked about. */
function countryLookup(ctx: RouteContext) {
  const country = ctx.state.country;
  // With no country set the lookup answers empty, while the echo still returns the fallback
  // address.
  if (!country) return empty();
  const ip = ctx.query.get('ip_address') ?? ipFor(country);
  return envelope(
    [{ countryCode: country, countryName: COUNTRIES[country]?.name ?? country, ipAddress: ip }],
    1,
  );
}

function ipEcho(ctx: RouteContext) {
  if (ctx.state.ipEcho.fail) {
    // The drop marker makes the server cut the connection without a reply; the other mode is an
    // ordinary 500.
    return ctx.state.ipEcho.mode === 'drop' ? { drop: true as const } : text('IP echo unavailable', 500);
  }
  return text(ipFor(ctx.state.country));
}

export const placeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/placeapi\/[^/]+\/ipCountryLookup\/?$/,
    service: 'place',
    signed: true,
    logged: true,
    handle: countryLookup,
  },
  { method: 'GET', pattern: /^\/ip-echo\/?$/, service: 'ip-echo', logged: true, handle: ipEcho },
];
