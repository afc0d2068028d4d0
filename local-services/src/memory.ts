/**
 * What a parsed value costs to keep, in bytes, estimated from the shapes V8 gives it on a 64-bit heap
 * (rounded up, so that the estimate is never far under what the heap holds). A body's length says little
 * about that: 60 KB of "[{},{},…]" becomes 20,000 objects. Walked without recursion, since a parsed
 * value may nest deeper than the call stack goes.
 */
export function retainedBytes(value: unknown): number {
  let total = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') total += stringBytes(item);
    else if (typeof item === 'number') total += NUMBER_BYTES;
    else if (Array.isArray(item)) {
      total += ARRAY_BYTES + item.length * SLOT_BYTES;
      for (const element of item as unknown[]) pending.push(element);
    } else if (typeof item === 'object' && item !== null) {
      total += OBJECT_BYTES;
      for (const [key, element] of Object.entries(item)) {
        // A key of its own costs its text and a place in the object's hidden class or dictionary.
        total += PROPERTY_BYTES + stringBytes(key);
        pending.push(element);
      }
    } else total += SLOT_BYTES;
  }
  return total;
}

const SLOT_BYTES = 8;
const NUMBER_BYTES = 16;
const ARRAY_BYTES = 48;
const OBJECT_BYTES = 64;
const PROPERTY_BYTES = 40;
const STRING_BYTES = 24;

const TWO_BYTE = /[^\u0000-\u00ff]/;

function stringBytes(text: string): number {
  return STRING_BYTES + (TWO_BYTE.test(text) ? 2 : 1) * text.length;
}
