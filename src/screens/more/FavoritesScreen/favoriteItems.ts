import type { SavedArticle, SavedVehicle } from '@/storage/userData';

/** One saved favourite as the list shows it, tagged with its kind. */
export type FavoriteEntry = { kind: 'article'; item: SavedArticle } | { kind: 'vehicle'; item: SavedVehicle };

export type FavoriteKind = FavoriteEntry['kind'];

/** The saving time as an instant; NaN when the stored text is not a time. */
function savedAt(entry: FavoriteEntry): number {
  const { createdAt } = entry.item as { createdAt: unknown };
  return typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
}

/** Articles then vehicles, newest first; the sort is stable, so equal times keep articles ahead. Entries
 * whose time cannot be read go last, in their order, rather than upsetting the comparison. */
export function sortDescFavoriteItems(
  articles: readonly SavedArticle[],
  vehicles: readonly SavedVehicle[],
): FavoriteEntry[] {
  const entries: FavoriteEntry[] = [
    ...articles.map((item) => ({ kind: 'article' as const, item })),
    ...vehicles.map((item) => ({ kind: 'vehicle' as const, item })),
  ];
  const times = new Map(entries.map((entry) => [entry, savedAt(entry)]));
  return entries.sort((a, b) => {
    const [ta, tb] = [times.get(a) ?? Number.NaN, times.get(b) ?? Number.NaN];
    if (Number.isNaN(ta) || Number.isNaN(tb)) return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
    return tb - ta;
  });
}

/** The row key: the saving time, as the list keys its rows, with the kind and id so that two favourites
 * saved in the same millisecond stay apart. */
export function favoriteKey(entry: FavoriteEntry): string {
  const id = entry.kind === 'article' ? entry.item.articleId : entry.item.vehId;
  return `${String(entry.item.createdAt)}|${entry.kind}|${String(id)}`;
}
