/*
 * Draws vehicle pictures and make logos as SVG on request, and lists the marketing pictures of a
 * model year in pages. Both drawing handlers start from a natural size, let the fit parameter turn
 * it into a pixel size and render at that size. The extension in the address does not change the
 * answer, which is SVG even for .jpg. The feed is signed and logged; the drawing routes are
 * neither.
 */
import { fallbackSpec } from '../catalogue/pictures';
import { pageOf, pagedEnvelope } from '../http/listing';
import type { Query } from '../http/query';
import { empty, jsonError, svg } from '../http/reply';
import type { Route, RouteContext } from '../http/route';
import { renderLogo } from '../svg/badges';
import { renderPicture } from '../svg/pictures';

const MAX_SIDE = 4096;

/**
 * Rounds up and keeps the result within 1 to 4096: 0 becomes 1, 300.5 becomes 301 and 9000 becomes
 * 4096.
 */
function side(text: string): number {
  return Math.min(MAX_SIDE, Math.max(1, Math.ceil(Number(text))));
}

/**
 * The pixel size for a `fit` parameter ("around|W:H", the bar sent as %7C). "around" scales the
 * picture, keeping its proportions, until it covers a W × H box (so one side is exact and the
 * other at least as large); "crop"/"exact" give exactly W × H; "max" fits inside the box.
 */
export function fittedSize(
  query: Query,
  natural: { width: number; height: number },
): { width: number; height: number } {
  const fit = query.get('fit');
  // A missing or malformed fit is no error; the picture keeps its natural size.
  const match = fit ? /^(around|crop|exact|max)\|(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/i.exec(fit.trim()) : null;
  if (!match) return natural;
  const boxW = side(match[2]);
  const boxH = side(match[3]);
  const mode = match[1].toLowerCase();
  if (mode === 'crop' || mode === 'exact') return { width: boxW, height: boxH };
  const scaleW = boxW / natural.width;
  const scaleH = boxH / natural.height;
  // For a 1200 × 800 picture and a 300 × 300 box the scales are 0.25 and 0.375: "max" takes the
  // smaller and gives 300 × 200, "around" the larger and gives 450 × 300.
  const scale = mode === 'max' ? Math.min(scaleW, scaleH) : Math.max(scaleW, scaleH);
  return { width: side(String(natural.width * scale)), height: side(String(natural.height * scale)) };
}

function picture(ctx: RouteContext) {
  const id = ctx.params[0];
  // An unknown id still gets a picture, unlike an unknown logo, which is a 404.
  const spec = ctx.catalogue.pictures.get(id) ?? fallbackSpec(id);
  const size = fittedSize(ctx.query, spec);
  return svg(renderPicture(spec, size.width, size.height));
}

function logo(ctx: RouteContext) {
  // Only the requested name is lower-cased, so slugMake has to be stored in lower case to be
  // found.
  const make = ctx.catalogue.makes.find((m) => m.slugMake === ctx.params[0].toLowerCase());
  if (!make) return jsonError(404, 'not_found', 'No such logo.');
  const size = fittedSize(ctx.query, { width: 300, height: 300 });
  return svg(renderLogo(make.make, size.width, size.height));
}

/** Marketing pictures of one model year. */
function feed(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const model = catalogue.findModel(query.get('vehicle_make') ?? '', query.get('vehicle_model') ?? '');
  // The single year wins over the list, of which just the first is used. With neither, the number
  // is NaN, which equals no year, and the reply is empty.
  const year = Number(query.get('vehicle_year') ?? query.list('vehicle_years_in')[0]);
  const modelYear = model?.years.find((y) => y.year === year);
  if (!modelYear) return empty();
  return pagedEnvelope(modelYear.marketingImages, pageOf(query, 20));
}

export const imageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/imageapi\/[^/]+\/feed\/?$/,
    service: 'images',
    signed: true,
    logged: true,
    handle: feed,
  },
  {
    method: 'GET',
    pattern: /^\/imageapi\/[^/]+\/images\/([^/]+?)\.(?:jpe?g|png|gif|svg|webp)$/i,
    service: 'images',
    handle: picture,
  },
  {
    method: 'GET',
    pattern: /^\/imageapi\/[^/]+\/logos\/([^/]+?)\.(?:svg|png)$/i,
    service: 'images',
    handle: logo,
  },
];
