import { createNavigationContainerRef } from '@react-navigation/native';

import type { VisibilityCommand } from './visibility';

/** The container of the root that is showing (each root mounts its own container on this ref). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let pendingCommand: VisibilityCommand | undefined;

/** Remembers what the next change of visible screens is caused by. */
export function setPendingCommand(command: VisibilityCommand): void {
  pendingCommand = command;
}

export function takePendingCommand(): VisibilityCommand {
  const command = pendingCommand ?? 'unknown';
  pendingCommand = undefined;
  return command;
}
