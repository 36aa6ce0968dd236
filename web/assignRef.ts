import type { Ref } from 'react';

/** Hands a drawn node to a ref given as a function or as an object. */
export function assignRef(ref: Ref<unknown> | undefined, node: unknown): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: unknown }).current = node;
}
