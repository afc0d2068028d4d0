import type * as DocumentTitles from './documentTitle';

/** A phone has no document title. */
export const loadDocumentTitles = (): Promise<typeof DocumentTitles | undefined> =>
  Promise.resolve(undefined);
