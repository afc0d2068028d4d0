/*
 * Pins down how a raw query string becomes a plain record: a name seen once gives a string, a
 * repeated one an array in order of arrival. Splitting comes before decoding, so "A%26B" stays one
 * value and becomes "A&B".
 */
import { Query } from '../src/http/query';

describe('query record', () => {
  it.each<[string, string, Record<string, string | string[]>]>([
    ['one value each', 'a=1&b=2', { a: '1', b: '2' }],
    ['repeated names, in order', 'y=2024&m=x&y=2025&y=2023', { y: ['2024', '2025', '2023'], m: 'x' }],
    ['decoded names and values', 'vehicle%5Fmake=A%26B&t=a%20b', { vehicle_make: 'A&B', t: 'a b' }],
    ['"+" kept as it is', 'text=a+b', { text: 'a+b' }],
    ['a name without "="', 'flag&x=', { flag: '', x: '' }],
    ['only the first "=" splits', 'link=a=b=c', { link: 'a=b=c' }],
    ['empty pieces left out', '&&a=1&&', { a: '1' }],
    ['broken escapes kept raw', 'q=%E0%A4%A&r=%zz', { q: '%E0%A4%A', r: '%zz' }],
    ['an empty query', '', {}],
  ])('%s', (_case, raw, record) => {
    expect(new Query(raw).toRecord()).toEqual(record);
  });

  it('keeps "__proto__" as a name of its own', () => {
    const record = new Query('__proto__=a&__proto__=b&x=1').toRecord();
    // Plain assignment to this name on an ordinary object would go to the prototype setter and
    // create no key. The checks therefore want the prototype untouched and the name present as an
    // own property.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'x']);
    expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toEqual(['a', 'b']);
  });

  it('reads 7,000 repeated names whole and in order, among others', () => {
    const values = Array.from({ length: 7000 }, (_, i) => String(i));
    const raw = ['size=9', ...values.map((v) => `n=${v}`), 'offset=0', 'n=last'].join('&');
    const record = new Query(raw).toRecord();
    // The last "n" comes after another name and must still join the same array.
    expect(record).toEqual({ size: '9', n: [...values, 'last'], offset: '0' });
  });
});
