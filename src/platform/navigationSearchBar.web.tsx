/**
 * React Navigation's header search bar on the web (metro.config.js): the header draws it only for a screen
 * that gives `headerSearchBarOptions`, and no screen of the app does, so its text field stays out of the
 * start script.
 */
export function HeaderSearchBar(): null {
  return null;
}
