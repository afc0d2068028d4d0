import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routeParams';

/** The container of the root that is showing (each root mounts its own container on this ref). */
export const navigationRef = createNavigationContainerRef<RootParamList>();
