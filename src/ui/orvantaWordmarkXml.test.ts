/*
 * Checks the wordmark's width rounding and its markup. The fills helper pulls the fill value out
 * of the paths, which shows whether a colour reached the shapes unchanged or was replaced by
 * white.
 */
import { orvantaWordmarkWidth, orvantaWordmarkXml } from '@/ui/orvantaWordmarkXml';

const fills = (xml: string) => [...xml.matchAll(/<path fill="([^"]*)"/g)].map((m) => m[1]);

describe('orvantaWordmarkWidth', () => {
  // At 0.3 the exact width is 1.3 and at 1.5 it is 6.5, so the last row shows a half going up to
  // 7.
  it.each([
    [14, 61],
    [16, 69],
    [18, 78],
    [21, 91],
    [0.3, 1],
    [1.5, 7],
  ])('height %p is %p wide', (height, width) => {
    expect(orvantaWordmarkWidth(height)).toBe(width);
  });
});

describe('orvantaWordmarkXml', () => {
  it('wraps the three shapes in the 910 × 210 frame without a fill of its own', () => {
    expect(orvantaWordmarkXml()).toMatch(/^<svg [^>]*viewBox="0 0 910 210" fill="none">/);
    expect(fills(orvantaWordmarkXml())).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });

  it.each(['#000000', '#fff', '#FFD23D80', 'black', 'RebeccaPurple'])(
    'fills every shape with %p',
    (color) => {
      const xml = orvantaWordmarkXml(color);
      expect(fills(xml)).toEqual([color, color, color]);
      expect(xml).not.toContain('__FILL__');
    },
  );

  it.each([
    '"/><image href="https://example.test/x.png"/><path fill="',
    'red" onload="x',
    'rgb(0,0,0)',
    '#12345',
    'banana',
    '',
  ])('draws white for the non-colour text %p', (color) => {
    const xml = orvantaWordmarkXml(color);
    expect(fills(xml)).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
    // The five brackets are the svg tag, three paths and the closing tag; a sixth would mean that
    // colour text had become markup.
    expect(xml.match(/</g)).toHaveLength(5);
  });
});
