/*
 * Serves invented ads over three GET addresses: a slot decision, the picture it names, and an
 * empty video ad answer. The decision handler settles kind and size from the query, asks the rules
 * in the server state whether the slot is sold, and records the request there. The picture address
 * it returns carries the advertiser index and the size, so the picture handler works from the path
 * alone and needs nothing remembered from the first call.
 */
import { hashText } from '../catalogue/prng';
import { jsonError, json, svg, text } from '../http/reply';
import type { Route, RouteContext } from '../http/route';
import type { AdRules } from '../state';
import { renderCreative } from '../svg/badges';

/**
 * Width and height per kind, read in both directions: kind to size in sizeOf, size to kind in
 * kindOf. The banner entry must stay, because both fall back to it.
 */
const KIND_SIZES: Record<string, [number, number]> = {
  banner: [320, 50],
  mediumRectangle: [300, 250],
  largeBanner: [320, 100],
  fullBanner: [468, 60],
  leaderBoard: [728, 90],
  stmMobile: [300, 327],
  stmTablet: [452, 74],
  bigBanner: [300, 600],
};

/** Invented advertisers; the creative for a slot is picked from these. */
const ADVERTISERS = [
  { name: 'Summit Tire Co.', line: 'All-season grip for every road you take.', hue: 210, path: 'tires' },
  {
    name: 'Brightline Auto Insurance',
    line: 'Switch in minutes and save on cover.',
    hue: 140,
    path: 'insurance',
  },
  { name: 'Northway Car Wash', line: 'Unlimited washes, one low monthly price.', hue: 190, path: 'wash' },
  {
    name: 'Voltway Charging',
    line: 'Fast charging at 4,000 stations nationwide.',
    hue: 95,
    path: 'charging',
  },
  {
    name: 'Keystone Auto Loans',
    line: 'Pre-approved in 60 seconds. No impact on credit.',
    hue: 30,
    path: 'loans',
  },
  {
    name: 'Roadcraft Detailing',
    line: 'Showroom shine, delivered to your driveway.',
    hue: 330,
    path: 'detailing',
  },
];

/**
 * The pattern is anchored only at the start, so "300x250|320x50" gives 300 by 250. Without a
 * readable size the kind decides, and an unknown kind gets the banner size.
 */
function sizeOf(sz: string | undefined, kind: string): [number, number] {
  const match = sz ? /^(\d{1,4})x(\d{1,4})/i.exec(sz.trim()) : null;
  if (match) return [Number(match[1]), Number(match[2])];
  return KIND_SIZES[kind] ?? KIND_SIZES.banner;
}

/**
 * A given kind is taken as it stands, even if the table lacks it. Otherwise the size is looked up
 * exactly: 728 by 90 gives leaderBoard, and an unlisted size gives banner.
 */
function kindOf(kind: string | undefined, size: [number, number] | undefined): string {
  if (kind && kind.trim()) return kind.trim();
  const found = Object.entries(KIND_SIZES).find(([, s]) => size && s[0] === size[0] && s[1] === size[1]);
  return found ? found[0] : 'banner';
}

/** `cust_params` is "k=v&k2=v2", itself percent-encoded as one query value. */
export function parseTargeting(value: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!value) return out;
  for (const pair of value.split('&')) {
    const eq = pair.indexOf('=');
    // Skips pairs without "=" and pairs with an empty name; "pos=" is kept with an empty value.
    if (eq <= 0) continue;
    try {
      out[decodeURIComponent(pair.slice(0, eq))] = decodeURIComponent(pair.slice(eq + 1));
    } catch {
      // A broken escape in either half keeps both halves undecoded instead of failing the whole
      // request.
      out[pair.slice(0, eq)] = pair.slice(eq + 1);
    }
  }
  return out;
}

/**
 * The added slash makes a rule match whole path segments at the end: "home/top" fits
 * "/123/home/top" but not "/123/myhome/top".
 */
function unitMatches(unit: string, rule: string): boolean {
  return unit === rule || unit.endsWith(`/${rule.replace(/^\/+/, '')}`);
}

export function isSold(rules: AdRules, unit: string, kind: string): boolean {
  if (rules.unsoldAll) return false;
  if (rules.unsoldKinds.includes(kind)) return false;
  return !rules.unsoldUnits.some((rule) => unitMatches(unit, rule));
}

function creative(ctx: RouteContext) {
  const { query, state } = ctx;
  const iu = query.get('iu') ?? '';
  const sz = query.get('sz');
  // An explicit size beats the kind's own: leaderBoard with sz=300x250 stays leaderBoard but
  // measures 300 by 250.
  const kind = kindOf(query.get('kind'), sz ? sizeOf(sz, 'banner') : undefined);
  const [width, height] = sizeOf(sz, kind);
  const targeting = parseTargeting(query.get('cust_params'));
  const sold = isSold(state.adRules, iu, kind);
  // Unit, kind, make and position choose the advertiser; size and other targeting keys do not
  // affect it.
  const pick = hashText(`${iu}|${kind}|${targeting.make ?? ''}|${targeting.pos ?? ''}`) % ADVERTISERS.length;
  const creativeId = `${pick}-${width}x${height}`;
  // Recorded before the unsold answer below, so refused slots show up too, without a creative id.
  state.addAdRequest({
    receivedAt: new Date().toISOString(),
    iu,
    sz: sz ?? `${width}x${height}`,
    kind,
    targeting,
    sold,
    creativeId: sold ? creativeId : undefined,
  });
  ctx.log(
    `[ads] ${sold ? 'sold  ' : 'unsold'} ${kind} ${width}x${height} ${iu} ${JSON.stringify(targeting)}`,
  );
  if (!sold) return json({ sold: false });
  const advertiser = ADVERTISERS[pick];
  return json({
    sold: true,
    creative: {
      imageUrl: `${ctx.origin}/ads/images/${creativeId}.svg`,
      clickUrl: `https://ads.example.com/click/${advertiser.path}?unit=${encodeURIComponent(iu)}&size=${width}x${height}`,
      width,
      height,
      label: `Advertisement · ${advertiser.name}`,
    },
  });
}

function creativeImage(ctx: RouteContext) {
  // The route's pattern lets only digits through, so none of the three is NaN. "2-300x250" means
  // the third advertiser at 300 by 250; an index past the list finds none and ends in the 404.
  const [index, w, h] = ctx.params.map(Number);
  const advertiser = ADVERTISERS[index];
  if (!advertiser || w < 1 || h < 1 || w > 2000 || h > 2000)
    return jsonError(404, 'not_found', 'No such creative.');
  return svg(renderCreative(advertiser, w, h));
}

/** A VAST answer without an ad, so video players go straight to the content. */
function vast(ctx: RouteContext) {
  ctx.log(`[ads] vast ${ctx.query.raw}`);
  return text(
    '<?xml version="1.0" encoding="UTF-8"?>\n<VAST version="3.0"></VAST>\n',
    200,
    'application/xml; charset=utf-8',
  );
}

export const adRoutes: Route[] = [
  { method: 'GET', pattern: /^\/ads\/creative\/?$/, service: 'ads', handle: creative },
  {
    method: 'GET',
    pattern: /^\/ads\/images\/(\d+)-(\d+)x(\d+)\.svg$/,
    service: 'ads',
    handle: creativeImage,
  },
  { method: 'GET', pattern: /^\/ads\/vast\/?$/, service: 'ads', handle: vast },
];
