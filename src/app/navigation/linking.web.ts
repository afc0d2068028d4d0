import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { pathFromState, stateFromPath } from './addressState';

/** The browser's history follows the tabbed root's stacks, and the address names the screen in front. */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path) as PartialState<NavigationState>,
  getPathFromState: (state) => pathFromState(state),
};
