import { useState } from 'react';

/** True from the first drawing on which `flag` is true, for the rest of the caller's life. */
export function useOnceTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  if (flag && !seen) setSeen(true);
  return seen || flag;
}
