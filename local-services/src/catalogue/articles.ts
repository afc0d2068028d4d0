/*
 * Generates the article catalogue from a seed, a clock value and the model and video lists.
 * makeDrafts first settles the vehicle, title, address and date of every story; buildArticles then
 * makes all pictures, and only after that the full records, because related and internal links
 * need the titles, addresses and thumbnails of other stories. Each draft carries its own rng
 * through these passes, so adding, dropping or moving a draw changes what that story gets later.
 */
import { articlePictures, categoryRecords, contributors, vehicleTag } from './articleParts';
import { buildBody, type BodyParts } from './bodies';
import {
  articleTypeOf,
  CATEGORIES,
  REVIEW_KINDS,
  REVIEWS_WEBSITE_ID,
  SITES,
  type ArticleKind,
  type CategoryDef,
  type SiteDef,
} from './categories';
import type { PictureBook } from './pictures';
import { createRng, type Rng } from './prng';
import { SUBTITLES } from './prose';
import { specTable, storyValues, type VehicleRef } from './storyContext';
import { escapeHtml, fill, isoWithOffset, money, slugify, withNumericQuotes } from './text';
import { TITLES } from './titles';
import type { ArticleRecord, ModelRecord, VehicleTag, VideoEntry } from './types';

const HOUR = 3_600_000;

export interface ArticleInput {
  seed: number;
  now: number;
  pictures: PictureBook;
  models: ModelRecord[];
  videos: VideoEntry[];
}

interface Draft {
  feedId: number;
  site: SiteDef;
  cat: CategoryDef;
  child?: { slug: string; name: string };
  kind: ArticleKind;
  rng: Rng;
  vehicle: VehicleRef;
  rival: VehicleRef;
  values: Record<string, string | number>;
  title: string;
  published: number;
  href: string;
  /** The ranked vehicles of a car list. */
  listRefs: VehicleRef[];
}

/** Model years a story can be about: every complete year, newest years of current models first. */
function vehiclePool(models: ModelRecord[]): { recent: VehicleRef[]; all: VehicleRef[] } {
  const recent: VehicleRef[] = [];
  const all: VehicleRef[] = [];
  for (const model of models) {
    const complete = model.years.filter((y) => y.releaseType === 'Complete');
    // i counts complete years only, in the order model.years holds them: with 2026 incomplete,
    // 2025 and 2024 go into recent and 2023 only into all.
    complete.forEach((modelYear, i) => {
      all.push({ model, modelYear });
      if (!model.discontinued && i < 2) recent.push({ model, modelYear });
    });
  }
  return { recent, all };
}

const TOPICAL: ReadonlySet<ArticleKind> = new Set([
  ...REVIEW_KINDS,
  'news',
  'futureCar',
  'spy',
  'autoShow',
  'award',
  'performance',
]);

/** Topical stories are about this year's cars; others may reach back. Lists need a class with five entries or more. */
function pickVehicle(
  rng: Rng,
  kind: ArticleKind,
  pool: { recent: VehicleRef[]; all: VehicleRef[] },
): VehicleRef {
  if (kind === 'carList') {
    // Each current model adds at most two years to recent, so a class with 10 entries has at least
    // five models; four models reach 8 at most and are left out.
    const sizes = new Map<string, number>();
    for (const r of pool.recent) sizes.set(r.model.vehicleClass, (sizes.get(r.model.vehicleClass) ?? 0) + 1);
    return rng.pick(pool.recent.filter((r) => (sizes.get(r.model.vehicleClass) ?? 0) >= 10));
  }
  // Topical kinds skip the 0.85 draw, as the test stops at the first true part. Other kinds use
  // the recent pool about 85 percent of the time and the full one otherwise.
  return rng.pick(TOPICAL.has(kind) || rng.chance(0.85) ? pool.recent : pool.all);
}

/** Awards go to the kind of vehicle they are named for; shows are any of them. */
function childFor(
  rng: Rng,
  cat: CategoryDef,
  vehicle: VehicleRef,
): { slug: string; name: string } | undefined {
  const children = cat.children ?? [];
  if (cat.kind !== 'award') return rng.pick(children);
  const slug =
    vehicle.model.bodyStyle === 'Truck'
      ? 'truck-of-the-year'
      : vehicle.model.bodyStyle === 'SUV/Crossover'
        ? 'suv-of-the-year'
        : 'car-of-the-year';
  return children.find((c) => c.slug === slug) ?? rng.pick(children);
}

function rivalOf(rng: Rng, pool: VehicleRef[], ref: VehicleRef): VehicleRef {
  const same = pool.filter(
    (r) => r.model.vehicleClass === ref.model.vehicleClass && r.model.make !== ref.model.make,
  );
  // Without another make in the class, any other recent model will do, even one of the same make.
  return same.length > 0 ? rng.pick(same) : rng.pick(pool.filter((r) => r.model !== ref.model));
}

/**
 * The exponent above 1 pulls draws towards zero: 0.5 becomes about 0.42, so some 1850 hours or 77
 * days back instead of 92. Rounding down to a whole minute only moves a date further back, so no
 * story lies in the future.
 */
function publishedAt(rng: Rng, now: number): number {
  // Skewed towards the last days, reaching back about six months.
  const hours = 0.4 + 4400 * rng.next() ** 1.25;
  return Math.floor((now - hours * HOUR) / 60_000) * 60_000;
}

function plainTitle(title: string): string {
  // Turns decimal references back into characters, such as &#39; into an apostrophe, so that slugs
  // and picture captions are made from readable text. Named entities stay as they are.
  return title.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
}

function tagsFor(draft: Draft, listRefs: VehicleRef[]): VehicleTag[] {
  const { kind, rng, vehicle, rival, values } = draft;
  if (REVIEW_KINDS.has(kind) || kind === 'award' || kind === 'performance') {
    return kind === 'comparison' ? [vehicleTag(vehicle), vehicleTag(rival)] : [vehicleTag(vehicle)];
  }
  if (kind === 'carList') return listRefs.map(vehicleTag);
  // These stories are tagged one year after the vehicle they were drafted from: 2025 becomes 2026.
  if (kind === 'futureCar' || kind === 'spy') {
    return [{ ...vehicleTag(vehicle), year: vehicle.modelYear.year + 1 }];
  }
  if (
    kind === 'classic' ||
    ((kind === 'auction' || kind === 'concours' || kind === 'celebrity') && rng.chance(0.6))
  ) {
    return [
      {
        type: 'vehicleTag',
        make: String(values.cmake),
        model: String(values.classicName),
        year: Number(values.cyear),
        bodyStyle: 'Coupe',
        classGroup: 'Classic',
      },
    ];
  }
  if ((kind === 'news' || kind === 'autoShow' || kind === 'lifestyle') && rng.chance(0.6))
    return [vehicleTag(vehicle)];
  return [];
}

function makeDrafts(input: ArticleInput): Draft[] {
  const { seed, now, models } = input;
  const pool = vehiclePool(models);
  const makes = [...new Set(models.map((m) => m.make.make))];
  const currentYear = new Date(now).getUTCFullYear();
  const drafts: Draft[] = [];
  const usedHrefs = new Set<string>();
  let feedId = 7_001_001;
  for (const cat of CATEGORIES) {
    const site = SITES[cat.site];
    const count = 36 + createRng(seed, `count:${cat.site}:${cat.path}`).int(0, 6);
    for (let i = 0; i < count; i += 1) {
      // Keyed by site, path and index, so a longer or shorter category leaves the draws of stories
      // elsewhere alone, though the feed ids after it shift.
      const rng = createRng(seed, `article:${cat.site}:${cat.path}:${i}`);
      const vehicle = pickVehicle(rng, cat.kind, pool);
      const rival = rivalOf(rng, pool.recent, vehicle);
      const values = storyValues(rng, vehicle, rival, makes, currentYear);
      const child = cat.children ? childFor(rng, cat, vehicle) : undefined;
      // values feeds the title, the subtitle and the body, so the award or show name has to be in
      // it before the title is filled.
      if (child && cat.kind === 'award') values.award = child.name;
      else if (child) values.show = child.name;
      // Keeps one entry per model, its first complete year. The recent pool can hold two years of
      // a model, and a list could otherwise rank the same car twice.
      const classmates = () =>
        pool.recent.filter(
          (r) =>
            r.model.vehicleClass === vehicle.model.vehicleClass &&
            r.modelYear === r.model.years.find((y) => y.releaseType === 'Complete'),
        );
      const listRefs = cat.kind === 'carList' ? rng.sample(classmates(), Number(values.n)) : [];
      // Resets n to the number of vehicles really sampled before the title is filled, so a count
      // in the headline agrees with the list.
      if (cat.kind === 'carList') values.n = listRefs.length;
      const title = withNumericQuotes(fill(rng.pick(TITLES[cat.kind]), values));
      const path = child ? `${cat.path}/${child.slug}` : cat.path;
      let slug = slugify(plainTitle(title)).slice(0, 90).replace(/-+$/, '');
      let href = `https://${site.domain}/${path}/${slug}/`;
      // A second story with the same address gets the suffix -2, a third -3, and so on until one
      // is free. The suffix is added after the cut to 90 characters, so the cut cannot remove it.
      for (let n = 2; usedHrefs.has(href); n += 1) {
        slug = `${slugify(plainTitle(title)).slice(0, 90)}-${n}`;
        href = `https://${site.domain}/${path}/${slug}/`;
      }
      usedHrefs.add(href);
      drafts.push({
        feedId,
        site,
        cat,
        child,
        kind: cat.kind,
        rng,
        vehicle,
        rival,
        values,
        title,
        published: publishedAt(rng, now),
        href,
        listRefs,
      });
      feedId += 1;
    }
  }
  return drafts;
}

const LIST_LINES = [
  'Starting at {price}, the {model} earns its place with {city} {mpg} in the city and a well-judged balance of comfort and control.',
  'The {model} makes the cut on the strength of its {engine}, which delivers {hp} horsepower without fuss.',
  'Few rivals match the {model} for everyday usability, and a starting price of {price} keeps it within reach.',
  'It is not the newest design here, but the {model} remains one of the most satisfying to drive in its class.',
];

function listText(rng: Rng, ref: VehicleRef): string {
  // The first trim speaks for the whole model year, so a listed year needs at least one trim.
  const trim = ref.modelYear.trims[0];
  return fill(rng.pick(LIST_LINES), {
    price: money(trim.msrp),
    model: ref.model.modelName,
    city: trim.cityMpg,
    mpg: trim.fuelType === 'Electric' ? 'MPGe' : 'mpg',
    engine: trim.engineName,
    hp: trim.horsepower,
  });
}

function linkTitle(title: string): string {
  // Escapes a bare ampersand but leaves numeric references alone: R&D becomes R&amp;D while &#39;
  // stays. A named entity would be escaped a second time.
  return title.replace(/&(?!#\d+;)/g, '&amp;');
}

function relatedLinks(
  draft: Draft,
  siblings: Draft[],
  thumbnails: Map<number, string>,
): ArticleRecord['relatedLinks'] {
  const { rng } = draft;
  // About one story in ten has no related links. Otherwise the picks come from the siblings passed
  // in, without the story itself, and about 15 percent of them go without a thumbnail.
  if (rng.chance(0.1)) return [];
  const picks = rng.sample(
    siblings.filter((d) => d !== draft),
    rng.int(3, 5),
  );
  const links: ArticleRecord['relatedLinks'] = picks.map((d) => {
    const thumbnail = thumbnails.get(d.feedId);
    return rng.chance(0.85) && thumbnail
      ? { title: d.title, thumbnail, href: d.href }
      : { title: d.title, href: d.href };
  });
  if (rng.chance(0.1))
    links.push({ title: 'Fuel Economy Explained', href: 'https://www.example.org/fuel-economy/explained' });
  return links;
}

/** Internal links point at real stories of the same site; a few point at pages that are gone. */
function internalLinks(draft: Draft, sameSite: Draft[]): { href: string; title: string }[] {
  const { rng } = draft;
  const count = rng.int(0, 2);
  const picks = new Set<Draft>();
  // The Set drops repeats and the story itself is passed over, so the limit of ten tries lets a
  // site with few stories end with fewer links instead of looping for ever.
  for (let tries = 0; picks.size < count && tries < 10; tries += 1) {
    const d = rng.pick(sameSite);
    if (d !== draft) picks.add(d);
  }
  return [...picks].map((d) =>
    rng.chance(0.06)
      ? {
          href: `https://${draft.site.domain}/archive/${slugify(plainTitle(d.title))}/`,
          title: linkTitle(d.title),
        }
      : { href: d.href, title: linkTitle(d.title) },
  );
}

/**
 * Returns an escaped copy for the HTML body; draft.values stays unescaped, because the subtitle is
 * filled from it later.
 */
function bodyValues(values: Record<string, string | number>): Record<string, string | number> {
  const escaped: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(values))
    escaped[key] = typeof value === 'string' ? escapeHtml(value) : value;
  return escaped;
}

export function buildArticles(input: ArticleInput): ArticleRecord[] {
  const { pictures } = input;
  const drafts = makeDrafts(input);
  const byCategory = new Map<string, Draft[]>();
  const bySite = new Map<string, Draft[]>();
  const add = (map: Map<string, Draft[]>, key: string, d: Draft) => {
    const list = map.get(key);
    if (list) list.push(d);
    else map.set(key, [d]);
  };
  for (const d of drafts) {
    // The key includes the site, so equal paths on two sites stay separate groups.
    add(byCategory, `${d.site.key}:${d.cat.path}`, d);
    add(bySite, d.site.key, d);
  }
  // Made for all drafts before the first record, since a related link may need the thumbnail of a
  // story further down the list.
  const pics = new Map(
    drafts.map((d) => [
      d.feedId,
      articlePictures(d.rng, pictures, `${d.site.key}-${d.feedId}`, d.kind, plainTitle(d.title), d.vehicle),
    ]),
  );
  const thumbnails = new Map([...pics].map(([id, p]) => [id, p.lead.thumbnail]));
  return drafts.map((draft) => {
    const { rng, kind, values } = draft;
    const picture = pics.get(draft.feedId);
    if (!picture) throw new Error(`pictures missing for ${draft.feedId}`);
    const { listRefs } = draft;
    const video =
      (kind === 'news' || kind === 'feature' || kind === 'autoShow' || kind === 'performance') &&
      rng.chance(0.12)
        ? rng.pick(input.videos)
        : undefined;
    // Performance and award stories count as vehicle stories here, while REVIEW_KINDS alone
    // decides the reviews website id below.
    const vehicleStory = REVIEW_KINDS.has(kind) || kind === 'performance' || kind === 'award';
    // The properties are evaluated in the order written and several draw from rng, so swapping
    // them changes the generated stories.
    const parts: BodyParts = {
      kind,
      values: bodyValues(values),
      vehicleStory,
      internalLinks: internalLinks(draft, bySite.get(draft.site.key) ?? []),
      images: picture.body,
      table:
        kind === 'firstTest' ||
        kind === 'roadTest' ||
        kind === 'comparison' ||
        (kind === 'performance' && rng.chance(0.5))
          ? specTable(values, draft.vehicle, kind === 'comparison' ? draft.rival : undefined)
          : undefined,
      iframeSrc: video && rng.chance(0.5) ? `${pictures.origin}/kaltura/embed/${video.vmsId}` : undefined,
      listItems:
        listRefs.length > 0
          ? listRefs.map((ref) => ({
              heading: escapeHtml(`${ref.modelYear.year} ${ref.model.make.make} ${ref.model.modelName}`),
              text: escapeHtml(listText(rng, ref)),
            }))
          : undefined,
    };
    const inReviews = REVIEW_KINDS.has(kind);
    const subtitleBank = SUBTITLES[vehicleStory ? 'vehicle' : 'story'];
    // The modified time adds at most 48 steps of ten minutes, 8 hours, and is capped at now: a
    // story published an hour ago that draws 12 steps gets now, not an hour ahead.
    const record: ArticleRecord = {
      _id: String(draft.feedId),
      feedId: draft.feedId,
      websiteId: draft.site.websiteId,
      websiteIds: inReviews ? [draft.site.websiteId, REVIEWS_WEBSITE_ID] : [draft.site.websiteId],
      articleType: articleTypeOf(kind),
      title: draft.title,
      body: buildBody(rng, parts),
      images: [picture.lead],
      slideshows: picture.slideshows,
      videos: video ? [{ id: video.vmsId, title: video.video.title, duration: video.video.duration }] : [],
      date: {
        published: isoWithOffset(draft.published),
        modified: isoWithOffset(Math.min(input.now, draft.published + rng.int(0, 48) * 600_000)),
      },
      contributors: contributors(rng),
      categories: categoryRecords(rng, draft.cat, draft.child),
      tags: tagsFor(draft, listRefs),
      link: [{ href: draft.href, rel: 'canonical' }],
      relatedLinks: relatedLinks(
        draft,
        byCategory.get(`${draft.site.key}:${draft.cat.path}`) ?? [],
        thumbnails,
      ),
    };
    // About a fifth of the records have no subtitle property at all.
    if (rng.chance(0.8)) record.subtitle = fill(rng.pick(subtitleBank), values);
    return record;
  });
}
