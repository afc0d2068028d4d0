/**
 * The search service's result record, read tolerantly: a missing or mistyped field reads as empty, and
 * nothing here throws. The original stays in `record`.
 */
import { field, fieldsOf, idOf, isFields, listOf, numberOf, textOf, type Fields } from './fields';

export type SearchResultVehicle = { make: string; model: string; year: number | string | undefined };

export type SearchResult = {
  id: string | number | undefined;
  title: string;
  releaseDate: string;
  score: number | undefined;
  websiteId: string | number | undefined;
  categories: unknown[];
  articleType: string;
  vehicles: SearchResultVehicle[];
  record: Readonly<Fields>;
};

export const CAPSULE_TYPE = 'capsule';

function readVehicle(value: unknown): SearchResultVehicle {
  const record = fieldsOf(value);
  const year = field(record, 'year');
  return {
    make: textOf(field(record, 'make')),
    model: textOf(field(record, 'model')),
    year: numberOf(year) ?? (typeof year === 'string' && year !== '' ? year : undefined),
  };
}

export function readSearchResult(value: unknown): SearchResult {
  const record = fieldsOf(value);
  const tags = fieldsOf(field(record, 'tags'));
  return {
    id: idOf(field(record, 'id')),
    title: textOf(field(record, 'title')),
    releaseDate: textOf(field(record, 'releaseDate')),
    score: numberOf(field(record, 'score')),
    websiteId: idOf(field(record, 'websiteId')),
    categories: listOf(field(tags, 'categories')),
    articleType: textOf(field(tags, 'articleType')),
    vehicles: listOf(field(tags, 'vehicles')).filter(isFields).map(readVehicle),
    record,
  };
}

/** The results of one page; entries that are not records are dropped. */
export function readSearchResults(value: unknown): SearchResult[] {
  return listOf(value).filter(isFields).map(readSearchResult);
}

export function isCapsule(result: Pick<SearchResult, 'articleType'>): boolean {
  return result.articleType === CAPSULE_TYPE;
}
