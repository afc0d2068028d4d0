/** The words of each screen's document title: a table that no first drawing waits for, so it loads
 * beside the start script rather than in it. */
export const loadDocumentTitles = () => import('./documentTitle');
