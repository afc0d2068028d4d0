/*
 * Lists videos and short videos in pages, chosen by website id and merged into one list that is
 * sorted by publication time.
 */
import { VIDEO_WEBSITE_ID, VOZED_IVIDOV_WEBSITE_ID } from '../catalogue/categories';
import { directionOf, pageOf, pagedEnvelope, sortedBy } from '../http/listing';
import { empty } from '../http/reply';
import type { Route, RouteContext } from '../http/route';

/** The general video feed (website 10009) and the Vozed Ividov short videos (website 620103). */
function feed(ctx: RouteContext) {
  const { query, catalogue } = ctx;
  const sites = query.list('website_ids');
  // Without ids only the general videos are meant. Other ids add nothing, so a request naming only
  // those gets the empty reply.
  const wanted = sites.length === 0 ? [VIDEO_WEBSITE_ID] : sites;
  const list = [
    ...(wanted.includes(VIDEO_WEBSITE_ID) ? catalogue.videos : []),
    ...(wanted.includes(VOZED_IVIDOV_WEBSITE_ID) ? catalogue.shortVideos : []),
  ];
  if (list.length === 0) return empty();
  const ordered = sortedBy(list, (v) => v.published, directionOf(query, -1));
  // The default page size is 20 as soon as the short videos are asked for, even together with the
  // general ones, and 9 otherwise.
  return pagedEnvelope(ordered, pageOf(query, wanted.includes(VOZED_IVIDOV_WEBSITE_ID) ? 20 : 9));
}

export const videoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/videoapi\/[^/]+\/feed\/?$/,
    service: 'videos',
    signed: true,
    logged: true,
    handle: feed,
  },
];
