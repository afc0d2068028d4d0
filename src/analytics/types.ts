/** Values every report carries: mostly texts, numbers where a caller adds them. */
export type ContextRecord = Record<string, unknown>;

/** What a screen reports when it comes into view. */
export type PageInfo = {
  name: string;
  section?: string;
  type?: string;
  /** Extra context values of this page. */
  pageData?: ContextRecord;
};

export type StateWithData = {
  name: string;
  section?: string;
  type?: string;
  data?: ContextRecord;
};

export type ArticleDataInput = {
  contenTitle?: string;
  contentAuthor?: string;
  contentSlug?: string;
  contentPublishDate?: string;
  contentCategory?: string;
  contentTag?: string;
};

export type VehicleDataInput = {
  vehicleMake?: string;
  vehicleModel?: string;
  vehicleClass?: string;
  vehicleBodyStyle?: string;
  vehicleYear?: string | number;
  vehicleNewUsed?: string;
};
