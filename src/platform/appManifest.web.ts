/** The `extra` section of the app's configuration. Expo's Babel preset writes the web build's manifest into
 * `process.env.APP_MANIFEST` as JSON text; reading it here keeps the native constants module, which only
 * parses that same text on the web, out of the start script. */
export function appExtra(): unknown {
  const manifest: unknown = process.env.APP_MANIFEST;
  try {
    const parsed: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    return parsed && typeof parsed === 'object' ? (parsed as { extra?: unknown }).extra : undefined;
  } catch {
    return undefined;
  }
}
