import type { ComponentType } from 'react';

import type { IconProps } from '@/ui/icons/IconProps';

/** The one toast the shell shows: written by the shell, drawn by `Toast`. */
export type ToastEntry = {
  /** The shell's toast counter after raising it: 1 for the first toast of a mount. */
  id: number;
  /** First line, also the toast's accessibility label. */
  title: string;
  /** Second line; empty shows none. */
  subtitle: string;
  /** Drawn 16 units wide in the toast's dark ink. */
  icon: ComponentType<IconProps>;
};

/** A toast before the shell numbers it. */
export type ToastContent = Omit<ToastEntry, 'id'>;
