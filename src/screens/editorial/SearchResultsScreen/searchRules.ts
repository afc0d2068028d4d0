/** The fixed values of the results screen. */
// The slot fixed below the results.
export const SEARCH_AD_UNIT = 'search';
export const SEARCH_BOTTOM_TARGETING = { sect: 'features', subs: 'search', pos: 'bottom' } as const;

/** The text shown when a search found nothing: the submitted text, else the opening query, quoted. */
export function noResultsText(submittedText: string, query: string): string {
  return `No results found for "${submittedText !== '' ? submittedText : query}"`;
}
