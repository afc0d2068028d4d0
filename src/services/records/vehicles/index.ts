/**
 * Readers for the buyer's-guide records of the content service and for the vehicle record kept on the
 * device. Every reader takes whatever arrived and returns a complete record: a missing or mistyped text
 * reads as "", a list as [], a number, price, id or optional picture as undefined. Where a screen tells a
 * missing value from an empty one (a star rating, a feature price, the specifications block and the warranty block),
 * the missing one stays undefined. None of them throws.
 */
export * from './detail';
export * from './keys';
export * from './lists';
export * from './readers';
export * from './saved';
export * from './types';
