/*
 * Starts the gallery page under the given root: points the API at the sandbox, loads the sections,
 * then registers and runs the page with them.
 */
import { AppRegistry } from 'react-native';
import { overrideEnvironmentServer } from '@/api/environments';
import { sandboxUrlFromPage } from '../sandboxUrl';
import { GalleryPage } from './GalleryPage';
import { loadGallerySections } from './loadGallerySections';

export function startGallery(rootTag: HTMLElement, only: string | null): void {
  // Flags, silhouettes and the sections' pictures come from the sandbox, as in the harness.
  try {
    overrideEnvironmentServer(sandboxUrlFromPage());
  } catch (error) {
    // A failure here is logged and the gallery still starts, since layouts can be viewed without
    // the sandbox's images.
    console.warn('The gallery cannot load its images from the sandbox:', error);
  }
  // Comes after the server override, so section code run by this call already sees the sandbox
  // address.
  const sections = loadGallerySections();
  AppRegistry.registerComponent('KorvoGallery', () => GalleryPage);
  AppRegistry.runApplication('KorvoGallery', { rootTag, initialProps: { sections, only } });
}
