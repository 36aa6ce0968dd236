/*
 * Collects the gallery's section files at build time and validates them, failing with the file's
 * path on the first bad one.
 */
import type { GallerySection } from './GallerySection';

/**
 * Eager loading makes the modules available synchronously, so the loader needs no await.
 */
const modules = import.meta.glob<{ default: GallerySection }>('./sections/*.section.tsx', {
  eager: true,
});

const KEBAB_CASE = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** Every section file's default export, in file-name order; ids must be unique and kebab-case. */
export function loadGallerySections(): GallerySection[] {
  // Created per call, so calling the loader again does not report false duplicates.
  const seen = new Set<string>();
  return Object.keys(modules)
    .sort()
    .map((path) => {
      const section = modules[path]?.default;
      if (!section || typeof section.render !== 'function' || !KEBAB_CASE.test(section.id)) {
        throw new Error(`${path} must default-export { id (kebab-case), title, render }`);
      }
      if (seen.has(section.id)) throw new Error(`${path} repeats the section id "${section.id}"`);
      seen.add(section.id);
      return section;
    });
}
