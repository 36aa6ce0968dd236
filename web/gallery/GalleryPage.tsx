/*
 * Draws the component gallery: an index of links on top, then one titled block for each section
 * shown. `only` narrows the blocks to a single id while the index keeps listing every section. The
 * links are plain query strings, so following one loads the page anew and galleryHref has to carry
 * over what must survive. Each section's render() runs in this component and its element goes into
 * a boundary, which catches what the components in that element throw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '@/ui/colors';
import type { GallerySection } from './GallerySection';
import { GallerySectionBoundary } from './GallerySectionBoundary';

// Fixed metrics, so sections that read insets or the frame draw the same in every run.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Props = { sections: GallerySection[]; only: string | null };

/** A link within the gallery that keeps the page's sandbox. */
function galleryHref(section?: string): string {
  // Starts from empty parameters, so only those set here survive: sandbox `s1` and section
  // `buttons` give `?view=gallery&sandbox=s1&section=buttons`.
  const params = new URLSearchParams({ view: 'gallery' });
  const sandbox = new URLSearchParams(window.location.search).get('sandbox');
  if (sandbox) params.set('sandbox', sandbox);
  if (section) params.set('section', section);
  return `?${params.toString()}`;
}

/** The kit's components, one block per section file, each on a phone-wide stage. */
export function GalleryPage({ sections, only }: Props) {
  // An empty string counts as no filter, like null. An unknown id leaves the list empty, which
  // draws the message naming that id instead of the blocks.
  const shown = only ? sections.filter((section) => section.id === only) : sections;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <main className="gallery">
          <h1>Gallery</h1>
          <nav className="gallery-index">
            {sections.map((section) => (
              <a key={section.id} href={galleryHref(section.id)}>
                {section.title}
              </a>
            ))}
            {only ? <a href={galleryHref()}>all sections</a> : null}
          </nav>
          {shown.length === 0 ? (
            <p className="gallery-empty">
              {only
                ? `No section "${only}".`
                : 'No sections yet: add web/gallery/sections/<Name>.section.tsx.'}
            </p>
          ) : null}
          {shown.map((section) => (
            <section key={section.id} className="gallery-block">
              <h2>{section.title}</h2>
              <View testID={`gallery-section-${section.id}`} style={styles.stage}>
                <GallerySectionBoundary id={section.id}>{section.render()}</GallerySectionBoundary>
              </View>
            </section>
          ))}
        </main>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The stage is as wide as initialMetrics.frame; keep the two equal, or a section sized by the
 * frame no longer fits its stage.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { width: 390, backgroundColor: colors.background },
});
