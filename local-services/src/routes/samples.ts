import type { ArticleRecord, Catalogue, JsonObject, ModelRecord, ModelYear } from '../catalogue';
import { sortedBy } from '../http/listing';

type Ymm = { make: string; model: string; year: number };

function ymm(model: ModelRecord, modelYear: ModelYear): Ymm {
  return { make: model.make.make, model: model.modelName, year: modelYear.year };
}

/**
 * Only years with release type 'Complete' reach the test, so a condition about any other release
 * type would never match.
 */
function firstYear(
  catalogue: Catalogue,
  test: (model: ModelRecord, modelYear: ModelYear) => boolean,
): Ymm | null {
  for (const model of catalogue.models) {
    for (const modelYear of model.years)
      if (modelYear.releaseType === 'Complete' && test(model, modelYear)) return ymm(model, modelYear);
  }
  return null;
}

/**
 * Takes undefined so the result of find can be passed straight in. An article without links gets
 * an empty link rather than none.
 */
function articleRef(article: ArticleRecord | undefined) {
  return article
    ? {
        _id: article._id,
        title: article.title,
        link: article.link[0]?.href ?? '',
        websiteId: article.websiteId,
      }
    : null;
}

function capsuleOf(
  catalogue: Catalogue,
  model: ModelRecord,
  modelYear: ModelYear,
): ArticleRecord | undefined {
  // Make, model and year must agree within one tag; a capsule that has them spread over several
  // tags does not count.
  return catalogue.articles.find(
    (a) =>
      a.articleType === 'capsule' &&
      a.tags.some(
        (t) => t.make === model.make.make && t.model === model.modelName && t.year === modelYear.year,
      ),
  );
}

/** A price the page shows as dollars: a number or a text of digits, never "N/R" or nothing. */
function isPrice(value: unknown): boolean {
  return (typeof value === 'number' && value > 0) || (typeof value === 'string' && /^\d+$/.test(value));
}

function pricedMsrp(detail: JsonObject): boolean {
  const pricing = detail.pricing as JsonObject | null | undefined;
  return !!pricing && isPrice(pricing.msrp);
}

function hasFairMarketPrice(detail: JsonObject): boolean {
  const hubs = Array.isArray(detail.hubs) ? (detail.hubs as JsonObject[]) : [];
  return hubs.some((h) => h.name === 'Fair Market Price' && isPrice(h.text));
}

/** The brands as the brand list shows them: the makes still built, by name. */
function listedMakes(catalogue: Catalogue) {
  return sortedBy(
    catalogue.makes.filter((m) => !m.isMakeDiscontinued),
    (m) => m.make,
    1,
  );
}

/** A model year a reader reaches by brand, year tab and model, whose page carries a priced MSRP and the
 * specifications (torque among them). */
function comparable(catalogue: Catalogue, model: ModelRecord, modelYear: ModelYear): boolean {
  return (
    !model.discontinued &&
    modelYear.releaseType === 'Complete' &&
    modelYear.hasSpecifications &&
    pricedMsrp(catalogue.detail(model, modelYear))
  );
}

/**
 * A vehicle page with everything the journeys look at: a capsule review with its pros, a rating, prices
 * (MSRP and fair market price), specifications, a cost of ownership, a photo gallery, similar vehicles,
 * three model years or more and a dearer trim with its own MSRP.
 */
function furnished(catalogue: Catalogue, model: ModelRecord, modelYear: ModelYear): boolean {
  if (!comparable(catalogue, model, modelYear) || model.make.isMakeDiscontinued) return false;
  if (!(typeof modelYear.editorialRating === 'number' && modelYear.editorialRating > 0)) return false;
  if (model.years.filter((y) => y.releaseType === 'Complete').length < 3) return false;
  if (!/You'll Like/.test(capsuleOf(catalogue, model, modelYear)?.body ?? '')) return false;
  const byPrice = sortedBy(modelYear.trims, (t) => t.msrp, 1);
  const dearest = byPrice[byPrice.length - 1];
  if (byPrice.length < 2 || !dearest || dearest.msrp === byPrice[0]?.msrp) return false;
  const base = catalogue.detail(model, modelYear);
  if (!hasFairMarketPrice(base) || !base.ownershipCosts) return false;
  if (!Array.isArray(base.images) || base.images.length < 2) return false;
  if (!pricedMsrp(catalogue.detail(model, modelYear, dearest))) return false;
  return catalogue.models.some(
    (other) =>
      other.make !== model.make &&
      other.vehicleClass === model.vehicleClass &&
      other.years.some(
        (y) => y.releaseType === 'Complete' && (y.year === modelYear.year || y.year === modelYear.year - 1),
      ),
  );
}

/** The first model year, in brand-list order, that passes the test. */
function firstListed(
  catalogue: Catalogue,
  test: (model: ModelRecord, modelYear: ModelYear) => boolean,
  skipMakes: readonly string[] = [],
): Ymm | null {
  for (const make of listedMakes(catalogue)) {
    if (skipMakes.includes(make.make)) continue;
    for (const model of catalogue.modelsOf(make))
      for (const modelYear of model.years) if (test(model, modelYear)) return ymm(model, modelYear);
  }
  return null;
}

/**
 * Three vehicles to compare: two of other brands, reached by brand, and a sedan reached by body style,
 * which opens on its newest year; the sedan's brand is on the style list's first page.
 */
function comparedVehicles(catalogue: Catalogue) {
  const first = firstListed(catalogue, (m, y) => comparable(catalogue, m, y));
  const second = first && firstListed(catalogue, (m, y) => comparable(catalogue, m, y), [first.make]);
  if (!first || !second) return null;
  const newest = (model: ModelRecord) => model.years.find((y) => y.releaseType === 'Complete');
  const sedanMakes = sortedBy(
    [
      ...new Set(
        catalogue.models
          .filter((m) => m.bodyStyle === 'Sedan' && !m.discontinued && newest(m) !== undefined)
          .map((m) => m.make.make),
      ),
    ],
    (make) => make,
    1,
  ).slice(0, 20);
  for (const make of sedanMakes) {
    const models = sortedBy(
      catalogue.models.filter((m) => m.make.make === make && m.bodyStyle === 'Sedan' && !m.discontinued),
      (m) => m.modelName,
      1,
    );
    for (const model of models) {
      const year = newest(model);
      const sedan = year && ymm(model, year);
      const taken = [first, second].some((v) => v.make === sedan?.make && v.model === sedan.model);
      if (sedan && year && !taken && comparable(catalogue, model, year))
        return { byBrand: [first, second], sedan };
    }
  }
  return null;
}

/** Records with particular traits, so tests and journeys need not hard-code invented names. */
export function samples(catalogue: Catalogue) {
  const stories = catalogue.articles.filter((a) => a.articleType !== 'capsule');
  const current = (model: ModelRecord) => !model.discontinued;
  const ampTrim = (() => {
    for (const model of catalogue.models) {
      for (const modelYear of model.years) {
        const trim = modelYear.trims.find((t) => t.name.includes('&'));
        if (trim && modelYear.releaseType === 'Complete' && current(model))
          return { ...ymm(model, modelYear), trim: trim.name };
      }
    }
    return null;
  })();
  const inGuide = stories.find((a) => {
    const tag = a.tags[0];
    const model = tag ? catalogue.findModel(tag.make, tag.model) : undefined;
    return (
      model !== undefined &&
      !model.discontinued &&
      model.years.slice(0, 5).some((y) => y.year === tag?.year && y.releaseType === 'Complete')
    );
  });
  const internal = stories.find((a) =>
    /href="https:\/\/www\.(rovanta|velmora)\.example\/(?!archive)/.test(a.body),
  );
  const longModel = catalogue.models.find(
    (m) => current(m) && m.years.filter((y) => y.releaseType === 'Complete').length > 5,
  );
  return {
    vehicleWithAmpersandTrim: ampTrim,
    vehicleWithCapsule: firstListed(catalogue, (m, y) => furnished(catalogue, m, y)),
    comparedVehicles: comparedVehicles(catalogue),
    vehicleWithoutCapsule: firstYear(
      catalogue,
      (m, y) => current(m) && capsuleOf(catalogue, m, y) === undefined,
    ),
    vehicleWithoutSpecifications: firstYear(catalogue, (m, y) => current(m) && !y.hasSpecifications),
    vehicleWithoutPictures: firstYear(catalogue, (m, y) => y.images.length === 0 && y.featuredImage === null),
    vehicleWithFeaturedImageOnly: firstYear(
      catalogue,
      (m, y) => y.images.length === 0 && y.featuredImage !== null,
    ),
    // A base model whose cost record is all zeros: the page has no five-year figure to show.
    vehicleWithZeroCosts: firstListed(
      catalogue,
      (m, y) =>
        current(m) &&
        y.releaseType === 'Complete' &&
        (catalogue.detail(m, y).ownershipCosts as JsonObject | null | undefined)?.total5YearOcCost === 0,
    ),
    // A model a brand's year list shows without any picture.
    modelWithoutListingPicture: firstListed(
      catalogue,
      (m, y) => current(m) && y.releaseType === 'Complete' && y.bgImage === null && y.featuredImage === null,
    ),
    modelWithMoreThanFiveYears: longModel
      ? { make: longModel.make.make, model: longModel.modelName, years: longModel.years.map((y) => y.year) }
      : null,
    discontinuedModel: firstYear(catalogue, (m) => m.discontinued && !m.make.isMakeDiscontinued),
    discontinuedMake: catalogue.makes.find((m) => m.isMakeDiscontinued)?.make ?? null,
    makeWithTwoBlanks: catalogue.makes.find((m) => m.make.split(' ').length > 2)?.make ?? null,
    articleAboutGuideVehicle: articleRef(inGuide),
    articleWithInternalLink: articleRef(internal),
    // Enough photos for an ad page inside the gallery, and a picture header that opens it.
    articleWithGallery: articleRef(stories.find((a) => a.slideshows.length >= 6 && a.videos.length === 0)),
    articleWithTable: articleRef(stories.find((a) => a.body.includes('<table'))),
    articleWithIframe: articleRef(stories.find((a) => a.body.includes('<iframe'))),
    videoArticle: articleRef(stories.find((a) => a.videos.length > 0)),
    articleWithoutPrimaryCategory: articleRef(stories.find((a) => a.categories.every((c) => !c.isPrimary))),
    videoEntryId: catalogue.videos[0]?.vmsId ?? null,
    vozedIvidovEntryId: catalogue.shortVideos[0]?.vmsId ?? null,
    searchTerm: catalogue.models.find(current)?.modelName ?? null,
    searchTermWithoutResults: 'qwxzy',
  };
}
