import { useId } from 'react';

/**
 * The id prefix of one drawing's gradients, masks and clips. Ids are page-wide on the web, so the
 * instance's own id is always part of it (two drawings of one record must not share ids), and the
 * whole id keeps only characters that are safe inside `url(#...)`, whatever `name` holds.
 */
export function useSvgId(name: string): string {
  return toSvgIdPart(`${name}-${useId()}`);
}

export function toSvgIdPart(value: string): string {
  return value.replace(/[^A-Za-z0-9_-]/g, '_');
}
