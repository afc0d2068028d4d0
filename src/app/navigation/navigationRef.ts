import { createNavigationContainerRef } from '@react-navigation/native';

/** The container of the root that is showing (each root mounts its own container on this ref). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
