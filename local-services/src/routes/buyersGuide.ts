/*
 * Answers vehicle lookups from the request's catalogue. Each handler reads its filters from the
 * query, picks the matching makes, models or years and wraps them in an envelope; lists are sorted
 * before they are paged, so offsets count in sorted order. An unknown make or model is a 404 for
 * the details and the years, but an empty result for the model and trim lists. Only the details
 * also read the server state, for changes laid over a model year.
 */
import type { ModelRecord, ModelYear } from '../catalogue';
import { slugify } from '../catalogue/text';
import type { BodyStyle } from '../catalogue/types';
import { directionOf, pageOf, pagedEnvelope, sameText, sortedBy } from '../http/listing';
import type { Query } from '../http/query';
import { empty, envelope, jsonError } from '../http/reply';
import type { Route, RouteContext } from '../http/route';
import { vehicleChangeKey, withVehicleChange } from '../vehicleChanges';

const BODY_STYLES: BodyStyle[] = [
  'Convertible',
  'Coupe',
  'Hatchback',
  'SUV/Crossover',
  'Sedan',
  'Truck',
  'Van',
  'Wagon',
];

/** `release_type_in` and `isDiscontinued` as the year, model and style lists apply them. */
function yearFilter(query: Query): (model: ModelRecord, modelYear: ModelYear) => boolean {
  const releaseTypes = query.list('release_type_in').map((t) => t.toLowerCase());
  const discontinued = query.bool('isDiscontinued');
  // A filter that was not given lets everything through. The release type is tested on the year
  // but discontinuation on the model, so all years of a model pass or fail that second test
  // together.
  return (model, modelYear) =>
    (releaseTypes.length === 0 || releaseTypes.includes(modelYear.releaseType.toLowerCase())) &&
    (discontinued === undefined || model.discontinued === discontinued);
}

function newestYear(
  model: ModelRecord,
  accept: (model: ModelRecord, modelYear: ModelYear) => boolean,
): ModelYear | undefined {
  // Takes the first accepted year, which is the newest only while `model.years` runs from newest
  // to oldest.
  return model.years.find((y) => accept(model, y));
}

function numberOf(text: string | undefined): number | undefined {
  // Plain unsigned decimals only: " 2024 " gives 2024 and "31999.5" gives 31999.5, while "-5",
  // "1e3" and "" give undefined, which the callers treat like a parameter that was not sent.
  if (text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return undefined;
  return Number(text);
}

/** The service's answer for a make or model it does not know: no such record, rather than an empty list. */
function noSuchVehicle() {
  return jsonError(404, 'not_found', 'No such vehicle.');
}

function details(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const model = catalogue.findModel(query.get('vehicle_make') ?? '', query.get('vehicle_model') ?? '');
  if (!model) return noSuchVehicle();
  const years = query.list('vehicle_years_in').map(Number);
  // Without years, the first Complete one stands for the model; a model that has none yields an
  // empty envelope, not a 404.
  const modelYears =
    years.length > 0
      ? model.years.filter((y) => years.includes(y.year))
      : model.years.filter((y) => y.releaseType === 'Complete').slice(0, 1);
  const trimName = query.get('vehicle_trim');
  const records = [];
  for (const modelYear of modelYears) {
    // The key holds the model and year but no trim, so one change applies to whichever trim of
    // that year is asked for.
    const change = ctx.state.vehicleChanges.get(vehicleChangeKey(model.uid, modelYear.year));
    if (trimName !== undefined && trimName.trim() !== '') {
      const trim = modelYear.trims.find((t) => sameText(t.name, trimName));
      // A year without the named trim is skipped: asking for 2023 and 2024 with a trim only 2024
      // has gives one record.
      if (trim) records.push(withVehicleChange(catalogue.detail(model, modelYear, trim), change));
    } else {
      records.push(withVehicleChange(catalogue.detail(model, modelYear), change));
    }
  }
  return envelope(records, records.length);
}

function years(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const make = catalogue.findMake(query.get('vehicle_make') ?? '');
  if (!make) return noSuchVehicle();
  const modelName = query.get('vehicle_model');
  let models = catalogue.modelsOf(make);
  if (modelName !== undefined && modelName.trim() !== '') {
    models = models.filter((m) => sameText(m.modelName, modelName) || sameText(m.slugModelName, modelName));
    // Checked only when a model was named; without a name, the years of all the make's models are
    // gathered.
    if (models.length === 0) return noSuchVehicle();
  }
  const accept = yearFilter(query);
  // A set, because models share years: two models with a 2024 give a single 2024.
  const found = new Set<number>();
  for (const model of models) for (const y of model.years) if (accept(model, y)) found.add(y.year);
  const list = sortedBy([...found], (y) => y, directionOf(query, -1));
  return pagedEnvelope(list, pageOf(query, 100));
}

function modelsByMake(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const make = catalogue.findMake(query.get('vehicle_make') ?? '');
  if (!make) return empty();
  const year = numberOf(query.get('vehicle_year'));
  const accept = yearFilter(query);
  const headers = catalogue.modelsOf(make).flatMap((model) => {
    // One header per model at most: the exact year if asked for, which must still pass the filter,
    // else the newest accepted one. A model with neither drops out.
    const modelYear =
      year === undefined
        ? newestYear(model, accept)
        : model.years.find((y) => y.year === year && accept(model, y));
    return modelYear ? [catalogue.header(model, modelYear)] : [];
  });
  return pagedEnvelope(
    sortedBy(headers, (h) => h.model, directionOf(query, 1)),
    pageOf(query, 100),
  );
}

function brands(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const discontinued = query.bool('isMakeDiscontinued');
  const list = catalogue.makes.filter(
    (m) => discontinued === undefined || m.isMakeDiscontinued === discontinued,
  );
  return pagedEnvelope(
    sortedBy(list, (m) => m.make, directionOf(query, 1)),
    pageOf(query, 100),
  );
}

function bodyStyles(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  // Discontinued models are not counted, and a style left with a count of 0 is not listed.
  const list = BODY_STYLES.map((bodyStyle) => ({
    bodyStyle,
    slugBodyStyle: slugify(bodyStyle),
    modelCount: catalogue.models.filter((m) => m.bodyStyle === bodyStyle && !m.discontinued).length,
  })).filter((b) => b.modelCount > 0);
  return pagedEnvelope(
    sortedBy(list, (b) => b.bodyStyle, directionOf(query, 1)),
    pageOf(query, 100),
  );
}

function modelsByStyle(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const wanted = query.get('vehicle_body_style') ?? '';
  const style = BODY_STYLES.find((b) => sameText(b, wanted) || sameText(slugify(b), wanted));
  if (!style) return empty();
  const accept = yearFilter(query);
  const groups = new Map<string, ReturnType<typeof catalogue.header>[]>();
  for (const model of catalogue.models) {
    if (model.bodyStyle !== style) continue;
    const modelYear = newestYear(model, accept);
    if (!modelYear) continue;
    groups.set(model.make.make, [...(groups.get(model.make.make) ?? []), catalogue.header(model, modelYear)]);
  }
  const direction = directionOf(query, 1);
  // Each entry is an object whose one key is the make, so a page size of 20 means 20 makes,
  // however many models they hold. The query's direction orders the makes; the models inside keep
  // a fixed order.
  const list = sortedBy([...groups.keys()], (make) => make, direction).map((make) => ({
    [make]: sortedBy(groups.get(make) ?? [], (h) => h.model, 1),
  }));
  return pagedEnvelope(list, pageOf(query, 20));
}

function topCompetitors(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const vehicleClass = query.get('vehicle_class');
  if (vehicleClass === undefined || vehicleClass.trim() === '') return empty();
  const msrp = numberOf(query.get('vehicle_msrp'));
  // Unreadable years are dropped before the length is tested below, so "abc" alone acts as if no
  // year had been asked for.
  const years = query
    .list('vehicle_years_in')
    .map(Number)
    .filter((y) => !Number.isNaN(y));
  const excluded = query.list('vehicle_make_not_in');
  const candidates = catalogue.models.flatMap((model) => {
    if (
      !sameText(model.vehicleClass, vehicleClass) ||
      excluded.some((m) => sameText(m, model.make.make) || sameText(m, model.make.slugMake))
    )
      return [];
    // One entry per model: its newest year among those asked for.
    const modelYear = model.years.find(
      (y) => y.releaseType === 'Complete' && (years.length === 0 || years.includes(y.year)),
    );
    return modelYear ? [catalogue.header(model, modelYear)] : [];
  });
  // A price that is not numeric text counts as 0, since NaN would make the sort order meaningless.
  const price = (h: { msrp: number | string }) => Number(h.msrp) || 0;
  // With a target price, ranks by distance from it: for 30000, a 28000 model (2000 away) comes
  // before a 35000 one (5000 away) in the default direction. Without a target, or with 0, ranks by
  // the price itself.
  const ranked = sortedBy(
    candidates,
    (h) => (msrp !== undefined && msrp > 0 ? Math.abs(price(h) - msrp) : price(h)),
    directionOf(query, 1),
  );
  return pagedEnvelope(ranked, pageOf(query, 5));
}

function latestVehicles(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  // One entry per model year, so a model can appear several times. Releases are held against the
  // catalogue's own clock, not the system's, so later ones stay out.
  const released = catalogue.models.flatMap((model) =>
    model.years
      .filter((y) => y.releaseType === 'Complete' && y.releasedAt <= catalogue.now)
      .map((y) => ({ model, y })),
  );
  const list = sortedBy(released, (r) => r.y.releasedAt, directionOf(query, -1)).map((r) =>
    catalogue.header(r.model, r.y),
  );
  return pagedEnvelope(list, pageOf(query, 5));
}

function trims(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const model = catalogue.findModel(query.get('vehicle_make') ?? '', query.get('vehicle_model') ?? '');
  // Only the first year listed counts. With none, `year` is undefined and matches nothing, so the
  // answer is empty, as it is for an unknown model.
  const year = query.list('vehicle_years_in').map(Number)[0];
  const modelYear = model?.years.find((y) => y.year === year);
  if (!modelYear) return empty();
  // Sorted while the prices are still there; only the names go out.
  const list = sortedBy(modelYear.trims, (t) => t.msrp, directionOf(query, 1)).map((t) => t.name);
  return pagedEnvelope(list, pageOf(query, 20));
}

const prefix = '^/buyersguide-v2api/[^/]+';

/**
 * The path goes into the pattern as regular expression text, so a special character in it would
 * need escaping. Both ends are anchored, with one optional trailing slash, so "/years" does not
 * also match longer addresses.
 */
function route(path: string, handle: Route['handle']): Route {
  return {
    method: 'GET',
    pattern: new RegExp(`${prefix}${path}/?$`),
    service: 'buyersguide',
    signed: true,
    logged: true,
    handle,
  };
}

export const buyersGuideRoutes: Route[] = [
  route('/details', details),
  route('/years', years),
  route('/models/header/by_make/app', modelsByMake),
  route('/brands', brands),
  route('/body_styles/details', bodyStyles),
  route('/models/header/by_style/app', modelsByStyle),
  route('/top_competitors', topCompetitors),
  route('/latest_vehicle', latestVehicles),
  route('/trims', trims),
];
