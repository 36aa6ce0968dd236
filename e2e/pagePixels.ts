import type { Page } from 'playwright-core';

export type Rgb = { r: number; g: number; b: number };
export type Box = { x: number; y: number; width: number; height: number };

/**
 * The pixels of a box of the page as the browser paints them (the context draws one pixel per CSS
 * unit), row by row. The page decodes its own screenshot: a text, because the runner's compiler
 * adds helpers to functions that the page would lack.
 */
export async function pagePixels(page: Page, box: Box): Promise<Rgb[][]> {
  const clip = {
    x: Math.floor(box.x),
    y: Math.floor(box.y),
    width: Math.max(1, Math.round(box.width)),
    height: Math.max(1, Math.round(box.height)),
  };
  const png = (await page.screenshot({ clip })).toString('base64');
  const decode = `(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const rows = [];
    for (let y = 0; y < image.height; y += 1) {
      const row = [];
      for (let x = 0; x < image.width; x += 1) {
        const at = (y * image.width + x) * 4;
        row.push({ r: data[at], g: data[at + 1], b: data[at + 2] });
      }
      rows.push(row);
    }
    return rows;
  })()`;
  return (await page.evaluate(decode)) as Rgb[][];
}

export const rgbText = ({ r, g, b }: Rgb) => `rgb(${r},${g},${b})`;
