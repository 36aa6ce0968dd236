import type { GallerySection } from './GallerySection';

const modules = import.meta.glob<{ default: GallerySection }>('./sections/*.section.tsx', {
  eager: true,
});

/** Every section file's default export, in file-name order. */
export function loadGallerySections(): GallerySection[] {
  return Object.keys(modules)
    .sort()
    .map((path) => {
      const section = modules[path]?.default;
      if (!section || typeof section.render !== 'function' || !section.id) {
        throw new Error(`${path} must default-export { id, title, render }`);
      }
      return section;
    });
}
