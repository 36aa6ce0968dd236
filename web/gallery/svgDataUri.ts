/**
 * A local drawing as an image address, so the gallery loads nothing remote. Base64, because the
 * vector drawing's web image escapes its address once more.
 */
export function svgDataUri(svg: string): string {
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}
