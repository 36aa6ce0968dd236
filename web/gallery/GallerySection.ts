import type React from 'react';

/** What each `sections/<Name>.section.tsx` default-exports: one block of the gallery. */
export type GallerySection = {
  /** kebab-case; the block's test id is `gallery-section-<id>` */
  id: string;
  title: string;
  render: () => React.ReactElement;
};
