/*
 * Searches the catalogue for records that show a particular situation, such as a vehicle without
 * pictures or an article with a table, and gathers them in one object for tests. Searches take the
 * first match in catalogue order, so an unchanged catalogue gives the same picks, and one that
 * finds nothing gives null, which callers must expect. Nothing is cached: each call scans again.
 */
import type { ArticleRecord, Catalogue, ModelRecord, ModelYear } from '../catalogue';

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

/** Records with particular traits, so tests and journeys need not hard-code invented names. */
export function samples(catalogue: Catalogue) {
  // Capsules are left out, so the article entries below never point to one.
  const stories = catalogue.articles.filter((a) => a.articleType !== 'capsule');
  const current = (model: ModelRecord) => !model.discontinued;
  // Wrapped in a function so that return leaves both loops at once. firstYear does not serve here
  // because the name of the trim is needed as well.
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
  // Judged by the article's first tag alone: its model must be current, and its year must be a
  // complete one among the first five the model lists.
  const inGuide = stories.find((a) => {
    const tag = a.tags[0];
    const model = tag ? catalogue.findModel(tag.make, tag.model) : undefined;
    return (
      model !== undefined &&
      !model.discontinued &&
      model.years.slice(0, 5).some((y) => y.year === tag?.year && y.releaseType === 'Complete')
    );
  });
  // The lookahead passes over links whose path starts with "archive", so at least one link to
  // either site must lead elsewhere.
  const internal = stories.find((a) =>
    /href="https:\/\/www\.(rovanta|velmora)\.example\/(?!archive)/.test(a.body),
  );
  // Six complete years are needed to qualify, but the entry then lists every year of the model,
  // complete or not.
  const longModel = catalogue.models.find(
    (m) => current(m) && m.years.filter((y) => y.releaseType === 'Complete').length > 5,
  );
  // The two capsule entries are not opposites: a year whose capsule lacks the words "You'll Like",
  // or that has no specifications, fits neither. The picture entries, unlike those, may name a
  // discontinued model. An article with no categories at all counts as one without a primary
  // category.
  return {
    vehicleWithAmpersandTrim: ampTrim,
    vehicleWithCapsule: firstYear(
      catalogue,
      (m, y) =>
        current(m) && /You'll Like/.test(capsuleOf(catalogue, m, y)?.body ?? '') && y.hasSpecifications,
    ),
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
