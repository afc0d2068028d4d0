// Whether node_modules holds what package-lock.json asks for. Plain Node (no packages): it decides whether to
// run `npm ci` in the first place.

/** Why the installed packages differ from the lock, or null when they match. `lock` is package-lock.json,
 * `installed` npm's own record of node_modules (node_modules/.package-lock.json, which every npm install and
 * npm ci writes), or null when there is none. */
export function installDifference(lock, installed) {
  if (!installed?.packages) return 'nothing is installed (no node_modules/.package-lock.json)';
  const wanted = lock.packages ?? {};
  const have = installed.packages;
  for (const [name, entry] of Object.entries(have)) {
    if (name === '') continue;
    if (!(name in wanted)) return `${name} is installed but no longer in the lock`;
    if (entry.version !== wanted[name].version) {
      return `${name} is ${entry.version}, the lock wants ${wanted[name].version}`;
    }
  }
  for (const [name, entry] of Object.entries(wanted)) {
    // npm leaves optional packages out where they do not apply (other systems' native builds).
    if (name === '' || entry.optional || name in have) continue;
    return `${name} is not installed`;
  }
  return null;
}
