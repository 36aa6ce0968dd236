/*
 * Registers GalleryPage under a name and runs it in rootTag; registration has to come first
 * because runApplication looks that name up.
 */
import { AppRegistry } from 'react-native';
import { GalleryPage } from './GalleryPage';
import { loadGallerySections } from './loadGallerySections';

export function startGallery(rootTag: HTMLElement, only: string | null): void {
  const sections = loadGallerySections();
  AppRegistry.registerComponent('KorvoGallery', () => GalleryPage);
  AppRegistry.runApplication('KorvoGallery', { rootTag, initialProps: { sections, only } });
}
