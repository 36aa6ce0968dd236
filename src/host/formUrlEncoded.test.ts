/*
 * Checks the parser against written pairs and against Node's own URLSearchParams for the same
 * inputs, so a wrong expectation fails as well.
 */
import { URLSearchParams as ReferenceParams } from 'node:url';

import { parseFormUrlEncoded } from '@/host/formUrlEncoded';

describe('parseFormUrlEncoded', () => {
  // A cut sequence such as %E2%82 gives one U+FFFD, while %ED%A0%80 gives three, because A0 may
  // not follow ED and each byte then fails alone.
  it.each([
    [
      'a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['&&a=1&&', [['a', '1']]],
    ['flag', [['flag', '']]],
    ['=value', [['', 'value']]],
    ['a=b=c', [['a', 'b=c']]],
    ['a+b=c+d%2Be', [['a b', 'c d+e']]],
    ['name=%C3%A9t%C3%A9%20%F0%9F%98%80', [['name', 'été 😀']]],
    ['bad=%zz%4%', [['bad', '%zz%4%']]],
    ['cut=%E2%82', [['cut', '\uFFFD']]],
    ['broken=%C3%28', [['broken', '\uFFFD(']]],
    ['surrogate=%ED%A0%80', [['surrogate', '\uFFFD\uFFFD\uFFFD']]],
    ['overlong=%C0%AF', [['overlong', '\uFFFD\uFFFD']]],
    ['bom=%EF%BB%BFx', [['bom', '\uFEFFx']]],
    ['lone=\uD800x', [['lone', '\uFFFDx']]],
    ['raw=é😀', [['raw', 'é😀']]],
  ])('parses %p', (input, expected) => {
    expect(parseFormUrlEncoded(input)).toEqual(expected);
    expect(parseFormUrlEncoded(input)).toEqual([...new ReferenceParams(input)]);
  });

  it('decodes a long text without a stack overflow', () => {
    // Far more characters than could be relied on to fit as arguments of a single
    // String.fromCharCode call.
    const input = `v=${'%C3%A9'.repeat(200_000)}`;
    expect(parseFormUrlEncoded(input)).toEqual([['v', 'é'.repeat(200_000)]]);
  });
});
