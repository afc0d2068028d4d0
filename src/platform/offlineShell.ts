/** Native apps carry their shell in the install: nothing to keep. */
export function keepShellForOffline(): void {}
