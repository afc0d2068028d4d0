/** The openers of the views an address names: only such an address needs them, so they load with it rather
 * than with the start script. */
export const loadRestoreViews = () => import('./restoreViews');
