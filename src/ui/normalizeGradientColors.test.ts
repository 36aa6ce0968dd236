/*
 * Checks the gradient stop conversion with a table of whole stop lists and their expected results,
 * since the colour of a transparent stop depends on its neighbours.
 */
import { normalizeGradientColors } from '@/ui/normalizeGradientColors';

describe('normalizeGradientColors', () => {
  // In the second row both neighbours are one step away and the earlier one wins, giving black. In
  // the third no stop is visible, so both stay black at alpha 0. The unparseable 'red' comes back
  // untouched and is passed over as a neighbour, so the blue after it is used.
  it.each([
    [
      ['transparent', '#FF0000'],
      ['rgba(255,0,0,0)', 'rgba(255,0,0,1)'],
    ],
    [
      ['#000', 'transparent', '#fff'],
      ['rgba(0,0,0,1)', 'rgba(0,0,0,0)', 'rgba(255,255,255,1)'],
    ],
    [
      ['transparent', 'TRANSPARENT'],
      ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'],
    ],
    [['#f80'], ['rgba(255,136,0,1)']],
    [['#f800'], ['rgba(255,136,0,0)']],
    [['#FF000080'], [`rgba(255,0,0,${128 / 255})`]],
    [['rgba(300, 1.4, 2, 3)'], ['rgba(255,1,2,1)']],
    [
      ['  #F80 ', ' RGB( 1 , 2 , 3 , 0.5 )', 'rgba(4,5,6)', ' Transparent'],
      ['rgba(255,136,0,1)', 'rgba(1,2,3,0.5)', 'rgba(4,5,6,1)', 'rgba(4,5,6,0)'],
    ],
    [
      ['rgb(-1,0,0)', 'rgba(10%,0,0)', 'hsl(0,0%,0%)'],
      ['rgb(-1,0,0)', 'rgba(10%,0,0)', 'hsl(0,0%,0%)'],
    ],
    [
      ['red', 'transparent', '#00f'],
      ['red', 'rgba(0,0,255,0)', 'rgba(0,0,255,1)'],
    ],
    [
      ['rgba(201,168,76,0)', '#C9A84C', '#F4E27C', '#C9A84C', 'rgba(201,168,76,0)'],
      [
        'rgba(201,168,76,0)',
        'rgba(201,168,76,1)',
        'rgba(244,226,124,1)',
        'rgba(201,168,76,1)',
        'rgba(201,168,76,0)',
      ],
    ],
  ])('%j becomes %j', (stops, expected) => {
    expect(normalizeGradientColors(stops)).toEqual(expected);
  });
});
