/*
 * Builds the whole catalogue in memory from a seed and a clock, then answers lookups on it. The
 * constructor runs the builders in dependency order and indexes the articles by id and by
 * normalised link. Detail records and search texts are left until first asked for and then kept in
 * maps. Several lookups compare records as objects, so callers should pass back the records they
 * got from the same catalogue.
 */
import { buildArticles } from './articles';
import { buildCapsules } from './capsules';
import type { Profile } from './makes';
import { PictureBook, type Addresses } from './pictures';
import { buildDetail, buildHeader } from './vehicleDetail';
import { buildMakes, buildModels } from './vehicles';
import { buildShortVideos, buildVideos } from './videos';
import type {
  ArticleRecord,
  JsonObject,
  MakeRecord,
  ModelRecord,
  ModelYear,
  TrimPlan,
  VehicleHeader,
  VideoEntry,
} from './types';

export type {
  ArticleRecord,
  JsonObject,
  MakeRecord,
  ModelRecord,
  ModelYear,
  TrimPlan,
  VehicleHeader,
  VideoEntry,
} from './types';
export { PictureBook } from './pictures';

export interface CatalogueOptions extends Addresses {
  seed: number;
  /** The clock the dates are relative to (ms since the epoch). */
  now: number;
}

/** Link addresses compare without scheme, query, fragment, letter case or trailing slash. */
export function normaliseLink(address: string): string {
  // The order matters. Lower-casing comes first so that the scheme pattern also matches capitals,
  // and the query goes before the trailing slashes because it can hide one: "/Cars/?p=2" becomes
  // "/cars/" and then "/cars".
  return address
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '');
}

function same(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export class Catalogue {
  readonly seed: number;
  readonly now: number;
  readonly currentYear: number;
  readonly pictures: PictureBook;
  readonly makes: MakeRecord[];
  readonly models: ModelRecord[];
  /** Stories and buyer's-guide capsules, newest first. */
  readonly articles: ArticleRecord[];
  readonly videos: VideoEntry[];
  readonly shortVideos: VideoEntry[];
  /**
   * Keyed by the record object, since the profile belongs to the plan and is passed to detail()
   * from here.
   */
  private readonly profiles = new Map<MakeRecord, Profile>();
  private readonly byId = new Map<string, ArticleRecord>();
  private readonly byLink = new Map<string, ArticleRecord>();
  private readonly details = new Map<string, JsonObject>();
  private readonly searchTexts = new Map<ArticleRecord, { title: string; body: string }>();

  constructor(options: CatalogueOptions) {
    this.seed = options.seed;
    this.now = options.now;
    this.currentYear = new Date(options.now).getUTCFullYear();
    this.pictures = new PictureBook(options);
    // Each builder takes the results of earlier ones: models need the makes with their plans,
    // videos need the models, and stories need both models and videos.
    const makes = buildMakes(this.pictures);
    for (const { plan, record } of makes) this.profiles.set(record, plan.profile);
    this.makes = makes.map((m) => m.record);
    this.models = buildModels(this.seed, this.now, this.pictures, makes);
    this.videos = buildVideos(this.seed, this.now, this.pictures, this.models);
    this.shortVideos = buildShortVideos(this.seed, this.now, this.pictures, this.models);
    const stories = buildArticles({
      seed: this.seed,
      now: this.now,
      pictures: this.pictures,
      models: this.models,
      videos: this.videos,
    });
    const capsules = buildCapsules(this.seed, this.now, this.pictures, this.models);
    // Published dates are compared as strings, newest first. Equal dates fall back to the lower
    // feedId, which keeps the order the same from run to run.
    this.articles = [...stories, ...capsules].sort((a, b) =>
      a.date.published < b.date.published
        ? 1
        : a.date.published > b.date.published
          ? -1
          : a.feedId - b.feedId,
    );
    // Runs after the sort, so when two articles share a link the later entry, the older article,
    // wins the lookup.
    for (const article of this.articles) {
      this.byId.set(article._id, article);
      for (const link of article.link) this.byLink.set(normaliseLink(link.href), article);
    }
  }

  findMake(name: string): MakeRecord | undefined {
    return this.makes.find((m) => same(m.make, name) || same(m.slugMake, name));
  }

  /**
   * Compares by identity: a copy of a make record finds no models.
   */
  modelsOf(make: MakeRecord): ModelRecord[] {
    return this.models.filter((m) => m.make === make);
  }

  /**
   * Both names may be display names or slugs in any letter case. An unknown make and an unknown
   * model both give undefined.
   */
  findModel(make: string, model: string): ModelRecord | undefined {
    const found = this.findMake(make);
    if (!found) return undefined;
    return this.modelsOf(found).find((m) => same(m.modelName, model) || same(m.slugModelName, model));
  }

  articleById(id: string): ArticleRecord | undefined {
    return this.byId.get(id.trim());
  }

  articleByLink(address: string): ArticleRecord | undefined {
    return this.byLink.get(normaliseLink(address));
  }

  header(model: ModelRecord, modelYear: ModelYear): VehicleHeader {
    return buildHeader(model, modelYear);
  }

  /** The detail record of a model year, for its base model or one trim; built once, then kept. */
  detail(model: ModelRecord, modelYear: ModelYear, trim?: TrimPlan): JsonObject {
    // Without a trim the first one stands for the base model, so the year must have at least one
    // trim. Passing that first trim explicitly gives the same record as leaving it out.
    const chosen = trim ?? modelYear.trims[0];
    const isBase = chosen === modelYear.trims[0];
    const key = `${model.uid}:${modelYear.year}:${chosen.index}`;
    let record = this.details.get(key);
    if (!record) {
      record = buildDetail(model, modelYear, chosen, isBase, {
        seed: this.seed,
        now: this.now,
        currentYear: this.currentYear,
        profile: this.profiles.get(model.make) ?? 'mainstream',
      });
      this.details.set(key, record);
    }
    // Callers share the cached object, so a change made to it shows up in every later call for the
    // same trim.
    return record;
  }

  /** Lower-case title and plain body text, for the search service. */
  searchText(article: ArticleRecord): { title: string; body: string } {
    let text = this.searchTexts.get(article);
    if (!text) {
      // Tags turn into spaces so that words of neighbouring elements do not run together. Numeric
      // entities are decoded before &amp;, otherwise "&amp;#39;" would be decoded twice and end as
      // an apostrophe instead of the literal text "&#39;".
      const plain = (html: string) =>
        html
          .replace(/<[^>]*>/g, ' ')
          .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
          .replace(/&amp;/g, '&')
          .replace(/\s+/g, ' ')
          .toLowerCase();
      text = { title: plain(article.title), body: plain(`${article.subtitle ?? ''} ${article.body}`) };
      this.searchTexts.set(article, text);
    }
    return text;
  }
}

export function buildCatalogue(options: CatalogueOptions): Catalogue {
  return new Catalogue(options);
}
