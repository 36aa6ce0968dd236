/** The ratio a photo is fitted with before its own size is known. */
export const PHOTO_START_RATIO = 0.5;
/** A photo stays within this share of the platform's width. */
const PHOTO_MAX_PLATFORM_SHARE = 0.82;

export type ImageBox = { width: number; height: number };

/**
 * The box a fighter picture is drawn into: as tall as the block allows within the slot's width
 * at ratio `ratio` (width over height); a photo is also kept within 0.82 of the platform.
 */
export function stageImageBox(
  ratio: number,
  isSilhouette: boolean,
  slotW: number,
  slotH: number,
  platformW: number,
): ImageBox {
  if (!(ratio > 0) || !(slotW > 0) || !(slotH > 0)) return { width: 0, height: 0 };
  let height = Math.min(slotH, slotW / ratio);
  let width = height * ratio;
  const maxWidth = PHOTO_MAX_PLATFORM_SHARE * platformW;
  if (!isSilhouette && width > maxWidth) {
    width = Math.max(maxWidth, 0);
    height = width / ratio;
  }
  return { width, height };
}
