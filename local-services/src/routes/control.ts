/*
 * Answers the `/__control/` addresses through which a caller reads and changes what the running
 * server does: its country, web build, signing, fault rules, ad rules, article lengths and vehicle
 * changes. A setter parses its body with `bodyOf`, returns that helper's 400 reply untouched when
 * there is one, checks the fields, and only then writes to `ctx.state`. That state is shared with
 * the other routes, so a refused request leaves it as it was. The route table at the end ties
 * methods and paths to handlers, and the server skips these routes unless it was started with
 * control on.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MAX_PATTERN_LENGTH, pathPattern } from '../http/pathPattern';
import { json, jsonError, type Reply } from '../http/reply';
import type { Route, RouteContext } from '../http/route';
import type { AnalyticsReport, FaultMode } from '../state';
import { addedRecall, vehicleChangeKey } from '../vehicleChanges';
import { samples } from './samples';

/** Written beside a web build by the build script: its flavour and build id. */
export const BUILD_INFO_FILE = '.build-info.json';

const MODES: FaultMode[] = ['error', 'invalid-json', 'slow', 'truncated', 'drop'];

/**
 * Returns either the parsed fields or a finished 400 reply, so callers must test the result with
 * `isReply` before reading a field. A blank body counts as `{}`: handlers with defaults accept it,
 * while `setCountry` or `setSigning` then refuse the missing field themselves.
 */
function bodyOf(ctx: RouteContext): Record<string, unknown> | Reply {
  if (ctx.body.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(ctx.body);
    // `typeof` gives "object" for null and for arrays too, so both are ruled out here and end in
    // the 400 below, as do bare numbers and texts.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    // answered below
  }
  return jsonError(400, 'invalid_body', 'The body must be a JSON object.');
}

/**
 * Tells the two results of `bodyOf` apart by shape. Testing `status` alone would not do: a fault
 * body such as `{"mode":"error","status":503}` carries that key as well.
 */
function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value && 'contentType' in value;
}

/**
 * Lenient on purpose of its callers' defaults: anything but an array gives an empty list, and
 * entries that are not texts are dropped, so `["a", 3]` becomes `["a"]`.
 */
function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** What the build in the served folder says of itself; null when it says nothing readable. */
function builtApp(dir: string | undefined): { flavour: string; build: string } | null {
  if (!dir) return null;
  try {
    // Read afresh on each call, so the health answer follows a switch to another folder or a
    // rebuild in place.
    const info: unknown = JSON.parse(fs.readFileSync(path.join(dir, BUILD_INFO_FILE), 'utf8'));
    const { flavour, build } = (info ?? {}) as Record<string, unknown>;
    return typeof flavour === 'string' && typeof build === 'string' ? { flavour, build } : null;
  } catch {
    // A missing file and broken JSON end here alike, so a build without the file does not make the
    // health answer fail.
    return null;
  }
}

function health(ctx: RouteContext) {
  const { catalogue, state } = ctx;
  return json({
    ok: true,
    // Only a server started with control on answers here at all.
    control: true,
    instance: state.instance ?? null,
    app: builtApp(state.distDir),
    catalogueNow: new Date(catalogue.now).toISOString(),
    seed: catalogue.seed,
    country: state.country,
    signing: state.signing,
    catalogue: {
      makes: catalogue.makes.length,
      models: catalogue.models.length,
      articles: catalogue.articles.filter((a) => a.articleType !== 'capsule').length,
      capsules: catalogue.articles.filter((a) => a.articleType === 'capsule').length,
      videos: catalogue.videos.length,
      vozedIvidov: catalogue.shortVideos.length,
      pictures: catalogue.pictures.size,
    },
  });
}

function reset(ctx: RouteContext) {
  ctx.state.reset();
  return json({ ok: true });
}

function setCountry(ctx: RouteContext) {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  const country = body.country;
  // A missing `country` is undefined, not null, and is refused; clearing it takes an explicit null
  // or an empty text.
  if (country !== null && typeof country !== 'string')
    return jsonError(400, 'invalid_country', 'country must be a text (or null for none).');
  // Stored trimmed and in capitals: " us " becomes "US", and null becomes the empty text.
  ctx.state.country = (country ?? '').trim().toUpperCase();
  return json({ country: ctx.state.country });
}

/**
 * A relative path would depend on the process's working directory, so it is refused before the
 * disk is looked at. Both the page and the `_expo/static` folder must exist.
 */
function isWebBuild(dir: string): boolean {
  return (
    path.isAbsolute(dir) &&
    fs.existsSync(path.join(dir, 'index.html')) &&
    fs.existsSync(path.join(dir, '_expo', 'static'))
  );
}

/** Serves the web app from another folder, as a deployment of a new build would; null goes back. */
function setDist(ctx: RouteContext) {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  const dir = body.dir;
  // Leaving `dir` out is an error too; only an explicit null removes the override.
  if (dir !== null && (typeof dir !== 'string' || dir.trim() === ''))
    return jsonError(400, 'invalid_dir', 'dir must be a folder path (or null for the first one).');
  // Only an exported web build is served, never any other folder of the machine.
  if (dir !== null && !isWebBuild(dir))
    return jsonError(400, 'invalid_dir', 'dir must be an absolute path to an exported web build.');
  ctx.state.distOverride = dir;
  return json({ dir });
}

function setIpEcho(ctx: RouteContext) {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  // Both fields are replaced together, so `{}` switches the failure off and sets the mode back to
  // "error". Only the boolean true switches it on.
  ctx.state.ipEcho = { fail: body.fail === true, mode: body.mode === 'drop' ? 'drop' : 'error' };
  return json(ctx.state.ipEcho);
}

/** Beacons sent a moment apart may arrive in either order: reports are listed as their sender sent them, by
 * its clock and then its own count; reports without them keep their arrival order. */
function inSendingOrder(a: AnalyticsReport, b: AnalyticsReport): number {
  // The clock decides first, and the count only breaks a tie: with equal `sentAt`, counts 2 and 1
  // give 1, which puts the second report first. A result of 0 keeps arrival order because the
  // array sort is stable.
  if (a.sentAt !== b.sentAt) return a.sentAt < b.sentAt ? -1 : 1;
  return (a.seq ?? 0) - (b.seq ?? 0);
}

function analytics(ctx: RouteContext) {
  const kind = ctx.query.get('kind');
  const name = ctx.query.get('name');
  // `filter` makes a new array, so sorting it leaves the recorded arrival order in the state
  // alone. An empty `kind` or `name` filters nothing.
  const reports = ctx.state.analytics
    .filter((r) => (!kind || r.kind === kind) && (!name || r.name === name))
    .sort(inSendingOrder);
  return json({ reports });
}

function clearAnalytics(ctx: RouteContext) {
  ctx.state.clearReports();
  return json({ ok: true });
}

function requests(ctx: RouteContext) {
  const path = ctx.query.get('path');
  // The text is looked for anywhere in path and query joined by "?", which is there even when the
  // query is empty. Here `path` is the query parameter, hiding the imported module.
  const list = ctx.state.requests.filter((r) => !path || `${r.path}?${r.query}`.includes(path));
  return json({ requests: list });
}

function clearRequests(ctx: RouteContext) {
  ctx.state.clearRequests();
  return json({ ok: true });
}

function ads(ctx: RouteContext) {
  return json({ rules: ctx.state.adRules, requests: ctx.state.adRequests });
}

/** Replaces the ad rules; a field left out means "none" (so {} sells everything, STM included). */
function setAds(ctx: RouteContext) {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  // Takes the fields bare or under `rules`, so the answer of the GET can be posted back as it is.
  const rules = body.rules && typeof body.rules === 'object' ? (body.rules as Record<string, unknown>) : body;
  ctx.state.adRules = {
    unsoldAll: rules.unsoldAll === true,
    unsoldKinds: strings(rules.unsoldKinds),
    unsoldUnits: strings(rules.unsoldUnits),
  };
  return json({ rules: ctx.state.adRules });
}

function clearAds(ctx: RouteContext) {
  ctx.state.clearAdRequests();
  return json({ ok: true });
}

function faults(ctx: RouteContext) {
  return json({ faults: ctx.state.faults });
}

/** Why a rule's path cannot be used, if it cannot: too long, or a regular expression that needs
 * backtracking (back references, look-arounds, word boundaries), which the matcher does not run. */
function refusedPath(path: string): string | undefined {
  // Checked first, so that an overlong text is never compiled.
  if (path.length > MAX_PATTERN_LENGTH) return `path must be at most ${MAX_PATTERN_LENGTH} characters.`;
  let isRegExp = true;
  try {
    new RegExp(path);
  } catch {
    isRegExp = false;
  }
  // Text that is no valid regular expression, such as "/a(b", passes, since it can still be
  // matched as plain text. Only a valid expression for which `pathPattern` gives null is refused.
  if (isRegExp && pathPattern(path) === null)
    return 'path is matched as text or as a pattern without back references, look-arounds or word boundaries.';
  return undefined;
}

/** Adds a fault rule; several may be active, the first one that matches a request applies. */
function addFault(ctx: RouteContext) {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  const mode = body.mode;
  if (typeof mode !== 'string' || !MODES.includes(mode as FaultMode)) {
    return jsonError(400, 'invalid_mode', `mode must be one of ${MODES.join(', ')}.`);
  }
  // Held between 0 and 1: 1.7 becomes 1 and -0.2 becomes 0. A missing or non-finite rate, such as
  // 1e999 in JSON, means 1.
  const rate =
    typeof body.rate === 'number' && Number.isFinite(body.rate) ? Math.min(1, Math.max(0, body.rate)) : 1;
  // The server waits this long whatever the mode, so an "error" can also come late. 500000 is cut
  // to 120000; a missing or negative delay gives 3000 for "slow" and 0 otherwise, while an
  // explicit 0 stays 0 even for "slow".
  const delayMs =
    typeof body.delayMs === 'number' && body.delayMs >= 0
      ? Math.min(120_000, body.delayMs)
      : mode === 'slow'
        ? 3000
        : 0;
  // Anything outside 400 to 599 falls back to 500 without an error, so asking for 200 gives 500.
  const status =
    typeof body.status === 'number' && body.status >= 400 && body.status <= 599 ? body.status : 500;
  const path = typeof body.path === 'string' && body.path !== '' ? body.path : undefined;
  const refused = path === undefined ? undefined : refusedPath(path);
  if (refused) return jsonError(400, 'invalid_path', refused);
  const fault = ctx.state.addFault({ mode: mode as FaultMode, rate, delayMs, status, path });
  return json({ fault, faults: ctx.state.faults });
}

function clearFaults(ctx: RouteContext) {
  ctx.state.faults = [];
  return json({ ok: true });
}

const MAX_PARAGRAPHS = 200_000;

/** `{paragraphs, id}`: the article with that id (every article without one) is answered alone with a body
 * of that many paragraphs; 0 gives it back its own. */
function setLongBody(ctx: RouteContext) {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  const { paragraphs, id } = body;
  if (
    typeof paragraphs !== 'number' ||
    !Number.isInteger(paragraphs) ||
    paragraphs < 0 ||
    paragraphs > MAX_PARAGRAPHS
  )
    return jsonError(
      400,
      'invalid_paragraphs',
      `paragraphs must be a whole number from 0 to ${MAX_PARAGRAPHS}.`,
    );
  if (id !== undefined && (typeof id !== 'string' || id === ''))
    return jsonError(400, 'invalid_id', 'id must be an article id (or left out for every article).');
  // "*" stands for every article and is an entry of its own: after `{paragraphs: 50, id: "a1"}`,
  // posting `{paragraphs: 0}` removes only "*" and leaves "a1" at 50.
  const key = id ?? '*';
  if (paragraphs === 0) ctx.state.longBodies.delete(key);
  else ctx.state.longBodies.set(key, paragraphs);
  // A Map turns into `{}` in JSON, hence the conversion to a plain object.
  return json({ longBodies: Object.fromEntries(ctx.state.longBodies) });
}

const MOST_PRICE_CHANGE = 1_000_000;

/** `{make, model, year, addRecall, priceChange}`: adds a recall to that model year (every trim) and moves
 * its prices by whole dollars, on top of earlier changes; reset takes them all back. */
function changeVehicle(ctx: RouteContext) {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  const { make, model, addRecall, priceChange = 0 } = body;
  if (typeof make !== 'string' || typeof model !== 'string')
    return jsonError(400, 'invalid_vehicle', 'make and model must be texts.');
  // "2024" becomes the number 2024, while "24" stays a text and is refused by the next check.
  const year = typeof body.year === 'string' && /^\d{4}$/.test(body.year) ? Number(body.year) : body.year;
  if (typeof year !== 'number' || !Number.isInteger(year))
    return jsonError(400, 'invalid_year', 'year must be a model year.');
  if (addRecall !== undefined && typeof addRecall !== 'boolean')
    return jsonError(400, 'invalid_recall', 'addRecall must be true or false.');
  // The limit holds for a single call, not for the sum of several. Null is refused, because the
  // default of 0 covers only a missing field.
  if (
    typeof priceChange !== 'number' ||
    !Number.isInteger(priceChange) ||
    Math.abs(priceChange) > MOST_PRICE_CHANGE
  )
    return jsonError(
      400,
      'invalid_price_change',
      `priceChange must be whole dollars, at most ${MOST_PRICE_CHANGE} either way.`,
    );
  const found = ctx.catalogue.findModel(make, model);
  const modelYear = found?.years.find((y) => y.year === year);
  if (!found || !modelYear) return jsonError(404, 'not_found', 'No such vehicle.');
  const key = vehicleChangeKey(found.uid, year);
  const change = ctx.state.vehicleChanges.get(key) ?? { recalls: [], priceChange: 0 };
  // Builds a new record from the earlier one: price changes of 500 and then -200 leave 300. The
  // number of recalls added so far goes to `addedRecall`, 0 for the first and 1 for the second.
  const next = {
    recalls: addRecall
      ? [...change.recalls, addedRecall(year, change.recalls.length, ctx.catalogue.now)]
      : change.recalls,
    priceChange: change.priceChange + priceChange,
  };
  ctx.state.vehicleChanges.set(key, next);
  // Names come from the catalogue's record, and `priceChange` is the running total, not this
  // call's amount.
  return json({
    vehicle: { make: found.make.make, model: found.modelName, year },
    recalls: next.recalls.map((recall) => recall.campaignNumber),
    priceChange: next.priceChange,
  });
}

function signing(ctx: RouteContext) {
  return json({ enabled: ctx.state.signing });
}

function setSigning(ctx: RouteContext) {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  if (typeof body.enabled !== 'boolean')
    return jsonError(400, 'invalid_body', 'enabled must be true or false.');
  // The server reads this flag on every signed route, so the change holds from the next request
  // on.
  ctx.state.signing = body.enabled;
  return json({ enabled: ctx.state.signing });
}

/**
 * The service name "control" matters: the server uses it to hide these routes when control is off
 * and to exempt them from faults, so a "drop" rule cannot block the request that clears it. `path`
 * goes into the expression unescaped; the anchors make it match whole, with or without a final
 * slash.
 */
function route(method: Route['method'], path: string, handle: Route['handle']): Route {
  return { method, pattern: new RegExp(`^/__control/${path}/?$`), service: 'control', handle };
}

export const controlRoutes: Route[] = [
  route('GET', 'health', health),
  route('POST', 'reset', reset),
  route('GET', 'country', (ctx) => json({ country: ctx.state.country })),
  route('POST', 'country', setCountry),
  route('GET', 'ip-echo', (ctx) => json(ctx.state.ipEcho)),
  route('POST', 'ip-echo', setIpEcho),
  route('GET', 'analytics', analytics),
  route('DELETE', 'analytics', clearAnalytics),
  route('GET', 'requests', requests),
  route('DELETE', 'requests', clearRequests),
  route('GET', 'ads', ads),
  route('POST', 'ads', setAds),
  route('DELETE', 'ads', clearAds),
  route('GET', 'faults', faults),
  route('POST', 'faults', addFault),
  route('DELETE', 'faults', clearFaults),
  route('GET', 'long-body', (ctx) => json({ longBodies: Object.fromEntries(ctx.state.longBodies) })),
  route('POST', 'long-body', setLongBody),
  route('POST', 'vehicle-change', changeVehicle),
  route('GET', 'signing', signing),
  route('POST', 'signing', setSigning),
  route('POST', 'dist', setDist),
  route('GET', 'samples', (ctx) => json(samples(ctx.catalogue))),
];
