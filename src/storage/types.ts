/** Ids arrive from the services as numbers or texts; both forms are kept as given. */
export type ItemId = string | number;

/** A vehicle in the favourites or the recently viewed list. `data` is the caller's record, kept as given. */
export type SavedVehicle<T = unknown> = {
  vehId: ItemId;
  data: T;
  /** ISO 8601 in UTC with milliseconds, e.g. "2024-05-01T10:20:30.000Z". */
  createdAt: string;
};

/** An article in the favourites list. */
export type SavedArticle<T = unknown> = {
  articleId: ItemId;
  data: T;
  createdAt: string;
};
