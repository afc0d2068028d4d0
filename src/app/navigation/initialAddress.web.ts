let taken = false;

/** The address the page was opened at, once: the tabbed root restores it when it first comes up (the
 * roots before it leave the address alone). */
export function takeInitialAddress(): string | undefined {
  if (taken || typeof window === 'undefined') return undefined;
  taken = true;
  return window.location.pathname + window.location.search;
}
