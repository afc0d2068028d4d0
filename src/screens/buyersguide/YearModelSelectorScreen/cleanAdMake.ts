/** The make as ad targeting wants it: lower case with its first blank as "_"; none for an empty make. */
export function cleanAdMake(make: unknown): string | undefined {
  if (typeof make !== 'string' || make === '') return undefined;
  return make.toLowerCase().replace(' ', '_');
}
