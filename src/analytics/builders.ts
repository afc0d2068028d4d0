/*
 * Turns article and vehicle records of different shapes into flat records of "myapp." context keys
 * for a report. The vehicle builders rename their source's fields to one common input and leave
 * the final keys to buildDataWithVehicleData. The article builder reads the title, authors, slug,
 * date and category, and adds the vehicle keys when the article has a vehicle tag.
 */
import { getPrimaryCategory } from '@/services/helpers/text';
import type { ArticleDataInput, ContextRecord, VehicleDataInput } from './types';
import { field, firstEntry, isRecord, text } from './values';

export function buildDataWithVehicleData(input: VehicleDataInput = {}): ContextRecord {
  // Widened to unknown so that each field is read through the checking helpers instead of relying
  // on the declared type.
  const source: unknown = input;
  const make = text(field(source, 'vehicleMake'));
  const model = text(field(source, 'vehicleModel'));
  const vehicleClass = text(field(source, 'vehicleClass'));
  const bodyStyle = text(field(source, 'vehicleBodyStyle'));
  const year = text(field(source, 'vehicleYear'));
  const newUsed = text(field(source, 'vehicleNewUsed'));
  // Year 2020, "new" and make Arvo with an empty model give "2020|new|Arvo|": an empty part keeps
  // its place. With all four empty the value is '' and not "|||"; class and body style do not
  // count.
  const anyOfFour = year !== '' || newUsed !== '' || make !== '' || model !== '';
  return {
    'myapp.VehicleMakeModel': anyOfFour ? `${year}|${newUsed}|${make}|${model}` : '',
    'myapp.VehicleMake': make,
    'myapp.VehicleModel': model,
    'myapp.VehicleClass': vehicleClass,
    'myapp.VehicleBodystyle': bodyStyle,
    'myapp.VehicleYear': year,
    'myapp.VehicleNewUsed': newUsed,
  };
}

/** From a vehicle tag of an article's `tags`. */
export function buildDataWithVehicleTag(tag: unknown): ContextRecord {
  return buildDataWithVehicleData({
    vehicleMake: text(field(tag, 'make')),
    vehicleModel: text(field(tag, 'model')),
    vehicleClass: text(field(tag, 'classGroup')),
    vehicleBodyStyle: text(field(tag, 'bodyStyle')),
    vehicleYear: text(field(tag, 'year')),
  });
}

export function buildDataWithLatestVehicleObject(vehicle: unknown): ContextRecord {
  return buildDataWithVehicleData({
    vehicleMake: text(field(vehicle, 'make')),
    vehicleModel: text(field(vehicle, 'model')),
    vehicleYear: text(field(vehicle, 'year')),
  });
}

/** From a buyer's-guide vehicle record. */
export function buildDataWithBGObject(vehicle: unknown): ContextRecord {
  // The same keys from other names: the model is in modelName, the class in mainCategory, and the
  // body style one level down in specifications.
  return buildDataWithVehicleData({
    vehicleMake: text(field(vehicle, 'make')),
    vehicleModel: text(field(vehicle, 'modelName')),
    vehicleClass: text(field(vehicle, 'mainCategory')),
    vehicleBodyStyle: text(field(field(vehicle, 'specifications'), 'bodystyle')),
    vehicleYear: text(field(vehicle, 'year')),
    vehicleNewUsed: text(field(vehicle, 'newUsedBg')),
  });
}

export function buildDataWithArticleData(input: ArticleDataInput = {}): ContextRecord {
  const source: unknown = input;
  return {
    'myapp.ContentTitle': text(field(source, 'contenTitle')),
    'myapp.ContentAuthor': text(field(source, 'contentAuthor')),
    'myapp.ContentSlug': text(field(source, 'contentSlug')),
    'myapp.ContentPublishDate': text(field(source, 'contentPublishDate')),
    'myapp.ContentCategory': text(field(source, 'contentCategory')),
    'myapp.ContentTag': text(field(source, 'contentTag')),
  };
}

/** The first link's address without its trailing "/". The record itself is trimmed too, as later readers
 * of the same record expect; a frozen record is left as it is. */
function trimmedHref(article: unknown): string {
  const link = firstEntry(field(article, 'link'));
  const href = text(field(link, 'href'));
  if (!href.endsWith('/')) return href;
  const trimmed = href.slice(0, -1);
  try {
    // Module code is strict, so writing to a frozen record throws instead of being ignored; hence
    // the try.
    if (isRecord(link)) link.href = trimmed;
  } catch {
    // Read-only record: the slug below is right either way.
  }
  return trimmed;
}

/**
 * Names joined by a bare comma, as in "A,B"; contributors that are not an array give ''.
 */
function authors(article: unknown): string {
  const contributors = field(article, 'contributors');
  if (!Array.isArray(contributors)) return '';
  return contributors.map((contributor) => text(field(contributor, 'displayName'))).join(',');
}

export function buildDataWithArticleObject(article: unknown): ContextRecord {
  // The slug is what follows the last "/", so the trailing one has to go first: ".../news/a-car/"
  // gives "a-car", where the untrimmed address would give ''.
  const href = trimmedHref(article);
  const category = getPrimaryCategory(field(article, 'categories'));
  const context: ContextRecord = {
    'myapp.ContentTitle': text(field(article, 'title')),
    'myapp.ContentAuthor': authors(article),
    'myapp.ContentSlug': href.slice(href.lastIndexOf('/') + 1),
    'myapp.ContentPublishDate': text(field(field(article, 'date'), 'published')),
    'myapp.ContentCategory': category === false ? '' : category,
    'myapp.ContentTag': '',
  };
  const tags = field(article, 'tags');
  // The first vehicle tag decides; later ones are ignored.
  const vehicleTag = Array.isArray(tags)
    ? tags.find((tag) => field(tag, 'type') === 'vehicleTag')
    : undefined;
  // Without a vehicle tag the vehicle keys are absent, not empty.
  return vehicleTag === undefined ? context : { ...context, ...buildDataWithVehicleTag(vehicleTag) };
}
