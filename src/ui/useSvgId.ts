import { useId } from 'react';

/**
 * A prefix for the ids of one drawing's gradients, masks and clips. Ids are page-wide on the web,
 * so they come from the instance, never from record ids, and keep only characters that are safe
 * inside `url(#...)`.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${toSvgIdPart(useId())}`;
}

export function toSvgIdPart(value: string): string {
  return value.replace(/[^A-Za-z0-9_-]/g, '_');
}
