/**
 * Readers for the editorial records of the content service (articles, video feed entries, collection
 * tiles) and for the article summary kept with a favourite. A missing or mistyped field reads as empty;
 * nothing here throws. Fields that are not read stay in `record`, the original, for the gallery and analytics.
 */
import { isVelmora } from '@/app/settings';
import { getPrimaryCategory } from '@/services/helpers/text';

import {
  field,
  fieldsOf,
  idOf,
  isFields,
  listOf,
  numberOf,
  optionalTextOf,
  recordsOf,
  textOf,
  type Fields,
} from './fields';

/** The category shown when an article has no primary one, unless a topic list sets its own. */
export const defaultArticleCategory: string = isVelmora ? 'Reviews' : 'Car Reviews';

export interface ArticleImage {
  url: string;
  thumbnail: string;
}

/** A gallery entry: at least `url`; its other fields go to the photo gallery as they came. */
export type SlideshowImage = Readonly<Fields> & { readonly url: string };

export interface ArticleVideo {
  /** The video platform's entry id. */
  id: string;
  title: string;
  /** Handed to the player unchanged. */
  duration: number | undefined;
}

export interface ArticleContributor {
  displayName: string;
}

export interface ArticleCategory {
  isPrimary: boolean;
  alias: string;
}

export const VEHICLE_TAG_TYPE = 'vehicleTag';

export interface VehicleTag {
  type: string;
  make: string;
  model: string;
  year: number | undefined;
  /** The service's body-style name. */
  bodyStyle: string;
  classGroup: string;
}

export interface RelatedLink {
  title: string;
  thumbnail: string;
  href: string;
}

export const CAPSULE_ARTICLE_TYPE = 'capsule';

export interface Article {
  _id: string;
  title: string;
  subtitle: string | undefined;
  body: string;
  /** The first is the lead image. */
  images: ArticleImage[];
  slideshows: SlideshowImage[];
  videos: ArticleVideo[];
  /** `published` of `date`. */
  published: string;
  contributors: ArticleContributor[];
  categories: ArticleCategory[];
  tags: VehicleTag[];
  /** The `href`s of `link`; the first is the public web address. */
  links: string[];
  relatedLinks: RelatedLink[];
  articleType: string;
  /** The record as it arrived. */
  record: Readonly<Fields>;
}

function text(record: Fields, key: string): string {
  return textOf(field(record, key));
}

function readArticleImage(value: unknown): ArticleImage {
  const record = fieldsOf(value);
  return { url: text(record, 'url'), thumbnail: text(record, 'thumbnail') };
}

function readSlideshows(value: unknown): SlideshowImage[] {
  const images: SlideshowImage[] = [];
  for (const entry of listOf(value)) {
    if (!isFields(entry)) continue;
    const url = field(entry, 'url');
    if (typeof url === 'string' && url !== '') images.push(entry as SlideshowImage);
  }
  return images;
}

function readArticleVideo(value: unknown): ArticleVideo {
  const record = fieldsOf(value);
  return {
    id: text(record, 'id'),
    title: text(record, 'title'),
    duration: numberOf(field(record, 'duration')),
  };
}

function readCategory(value: unknown): ArticleCategory {
  const record = fieldsOf(value);
  return { isPrimary: field(record, 'isPrimary') === true, alias: text(record, 'alias') };
}

export function readVehicleTag(value: unknown): VehicleTag {
  const record = fieldsOf(value);
  const year = numberOf(field(record, 'year'));
  return {
    type: text(record, 'type'),
    make: text(record, 'make'),
    model: text(record, 'model'),
    year: year !== undefined && Number.isInteger(year) ? year : undefined,
    bodyStyle: text(record, 'bodyStyle'),
    classGroup: text(record, 'classGroup'),
  };
}

export function readRelatedLink(value: unknown): RelatedLink {
  const record = fieldsOf(value);
  return { title: text(record, 'title'), thumbnail: text(record, 'thumbnail'), href: text(record, 'href') };
}

export function readArticle(value: unknown): Article {
  const record = fieldsOf(value);
  const links: string[] = [];
  for (const entry of listOf(field(record, 'link'))) links.push(textOf(field(fieldsOf(entry), 'href')));
  return {
    _id: textOf(idOf(field(record, '_id'))),
    title: text(record, 'title'),
    subtitle: optionalTextOf(field(record, 'subtitle')),
    body: text(record, 'body'),
    images: recordsOf(field(record, 'images'), readArticleImage),
    slideshows: readSlideshows(field(record, 'slideshows')),
    videos: recordsOf(field(record, 'videos'), readArticleVideo),
    published: text(fieldsOf(field(record, 'date')), 'published'),
    contributors: recordsOf(field(record, 'contributors'), (c) => ({
      displayName: text(fieldsOf(c), 'displayName'),
    })),
    categories: recordsOf(field(record, 'categories'), readCategory),
    tags: recordsOf(field(record, 'tags'), readVehicleTag),
    links,
    relatedLinks: recordsOf(field(record, 'relatedLinks'), readRelatedLink),
    articleType: text(record, 'articleType'),
    record,
  };
}

/** The records of a feed answer; entries that are not records are dropped. */
export function readArticles(value: unknown): Article[] {
  return recordsOf(value, readArticle);
}

/** The primary category's alias upper-cased; else the fallback unchanged; else "". */
export function primaryCategory(article: Pick<Article, 'categories'>, fallback: string): string {
  return getPrimaryCategory(article.categories, fallback) || '';
}

/** The lead image, or none when the article has no images. */
export function leadImage(article: Pick<Article, 'images'>): ArticleImage | undefined {
  return article.images[0];
}

/** The article's public web address; "" without a link. */
export function articleAddress(article: Pick<Article, 'links'>): string {
  return article.links[0] ?? '';
}

/** The last segment of the article's address (one trailing "/" ignored); "" without a link. */
export function articleSlug(article: Pick<Article, 'links'>): string {
  const address = articleAddress(article);
  const trimmed = address.endsWith('/') ? address.slice(0, -1) : address;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The first contributor's name; "" without one. */
export function articleContributor(article: Pick<Article, 'contributors'>): string {
  return article.contributors[0]?.displayName ?? '';
}

/** The vehicle the article is about: its first tag, or none. */
export function articleVehicle(article: Pick<Article, 'tags'>): VehicleTag | undefined {
  return article.tags[0];
}

export interface ArticleVehicleTargeting {
  make: string;
  model: string;
  /** Decimal text. */
  year: string;
  bodyStyle: string;
}

/** The first tag's make, model, year and body style; all "" without tags. */
export function articleVehicleTargeting(article: Pick<Article, 'tags'>): ArticleVehicleTargeting {
  const tag = articleVehicle(article);
  return {
    make: tag?.make ?? '',
    model: tag?.model ?? '',
    year: tag?.year === undefined ? '' : String(tag.year),
    bodyStyle: tag?.bodyStyle ?? '',
  };
}

export function hasVehicleTag(article: Pick<Article, 'tags'>): boolean {
  return article.tags.some((tag) => tag.type === VEHICLE_TAG_TYPE && tag.make !== '' && tag.model !== '');
}

export function isVideoArticle(article: Pick<Article, 'videos'>): boolean {
  return article.videos.length > 0;
}

export interface VideoFeedEntry {
  _id: string;
  vmsId: string;
  video: { title: string; duration: number | undefined };
  image: { url: string };
  meta: { width: number | undefined; height: number | undefined };
  published: string;
  record: Readonly<Fields>;
}

export function readVideoFeedEntry(value: unknown): VideoFeedEntry {
  const record = fieldsOf(value);
  const video = fieldsOf(field(record, 'video'));
  const meta = fieldsOf(field(record, 'meta'));
  return {
    _id: textOf(idOf(field(record, '_id'))),
    vmsId: text(record, 'vmsId'),
    video: { title: text(video, 'title'), duration: numberOf(field(video, 'duration')) },
    image: { url: text(fieldsOf(field(record, 'image')), 'url') },
    meta: { width: numberOf(field(meta, 'width')), height: numberOf(field(meta, 'height')) },
    published: text(record, 'published'),
    record,
  };
}

export type BlogRollType = 'Video' | 'Article';

/** An article as the home feed lists it: marked, with `published` on top so both kinds sort alike. */
export function asFeedArticle(value: unknown): Fields {
  const record = fieldsOf(value);
  return {
    ...record,
    blogRollType: 'Article',
    published: text(fieldsOf(field(record, 'date')), 'published'),
  };
}

export function asFeedVideo(value: unknown): Fields {
  return { ...fieldsOf(value), blogRollType: 'Video' };
}

export function isFeedVideo(value: unknown): boolean {
  return field(fieldsOf(value), 'blogRollType') === 'Video';
}

/** The `data` of a favourite article. */
export interface SavedArticleSummary {
  title: string;
  contributor: string;
  category: string;
  defaultCategory: string;
  published: string;
  imageUrl: string;
  /** Absent when the article screen was opened without one. */
  websiteId?: string;
}

export function savedArticleSummary(
  article: Article,
  defaultCategory: string,
  websiteId?: string,
): SavedArticleSummary {
  const summary: SavedArticleSummary = {
    title: article.title,
    contributor: articleContributor(article),
    category: primaryCategory(article, defaultCategory),
    defaultCategory,
    published: article.published,
    imageUrl: leadImage(article)?.url ?? '',
  };
  return websiteId === undefined || websiteId === '' ? summary : { ...summary, websiteId };
}

export function readSavedArticleSummary(value: unknown): SavedArticleSummary {
  const record = fieldsOf(value);
  const summary: SavedArticleSummary = {
    title: text(record, 'title'),
    contributor: text(record, 'contributor'),
    category: text(record, 'category'),
    defaultCategory: text(record, 'defaultCategory'),
    published: text(record, 'published'),
    imageUrl: text(record, 'imageUrl'),
  };
  const websiteId = optionalTextOf(field(record, 'websiteId'));
  return websiteId === undefined ? summary : { ...summary, websiteId };
}

/** A related article as a tile: the record with its first picture's `thumbnail` on top; none when that
 * picture is missing or has no thumbnail. */
export function relatedArticleTile(value: unknown): Fields | undefined {
  const record = fieldsOf(value);
  const thumbnail = readArticle(record).images[0]?.thumbnail ?? '';
  return thumbnail === '' ? undefined : { ...record, thumbnail };
}
