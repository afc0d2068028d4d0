/** A home-feed topic: the title is its identity on the customize screen, the slug the category path the
 * content service filters on. */
export type Topic = { title: string; slug: string };

/** Stored topics come from the device: entries without a text title and slug are dropped. */
export function readTopics(stored: unknown): Topic[] {
  if (!Array.isArray(stored)) return [];
  const topics: Topic[] = [];
  for (const entry of stored as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { title, slug } = entry as Record<string, unknown>;
    if (typeof title === 'string' && typeof slug === 'string') topics.push({ title, slug });
  }
  return topics;
}
