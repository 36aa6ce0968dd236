/**
 * A local vector drawing as an image address, for a gallery drawing that is no picture (pictures
 * come from the sandbox: `sandboxPictures.ts`). Base64, because the vector drawing's web image
 * escapes its address once more.
 */
export function svgDataUri(svg: string): string {
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}
