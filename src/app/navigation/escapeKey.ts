/** Native screens close their layers with the system's back gesture. */
export function listenForEscape(): () => void {
  return () => undefined;
}
