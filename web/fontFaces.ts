import { fonts, type FontName } from '@/ui/fonts';

// The host registers the brand typeface under the family names of `fonts`; in the browser each name
// is mapped to a face installed on the machine (Debian's fonts-liberation and fonts-dejavu-core).
// Every face takes the whole weight range so that a caller's fontWeight never triggers synthetic bold
// on top of an already bold face; medium and black have no cut of their own and use the nearest one.
const SANS = ['Liberation Sans', 'LiberationSans-Regular', 'DejaVu Sans'];
const SANS_BOLD = ['Liberation Sans Bold', 'LiberationSans-Bold', 'DejaVu Sans Bold'];
const NARROW = ['Liberation Sans Narrow', 'LiberationSansNarrow-Regular', 'DejaVu Sans Condensed'];
const NARROW_BOLD = [
  'Liberation Sans Narrow Bold',
  'LiberationSansNarrow-Bold',
  'DejaVu Sans Condensed Bold',
];
const NARROW_BOLD_ITALIC = [
  'Liberation Sans Narrow Bold Italic',
  'LiberationSansNarrow-BoldItalic',
  'DejaVu Sans Condensed Bold Oblique',
];

const localFaces: Record<FontName, { faces: string[]; italic?: boolean }> = {
  regular: { faces: SANS },
  medium: { faces: SANS },
  bold: { faces: SANS_BOLD },
  black: { faces: SANS_BOLD },
  narrowRegular: { faces: NARROW },
  narrowMedium: { faces: NARROW },
  narrowBold: { faces: NARROW_BOLD },
  narrowBlackItalic: { faces: NARROW_BOLD_ITALIC, italic: true },
};

function faceRule(family: string, faces: string[], style: 'normal' | 'italic'): string {
  const src = faces.map((face) => `local(${JSON.stringify(face)})`).join(', ');
  return `@font-face { font-family: ${JSON.stringify(family)}; src: ${src}; font-weight: 100 900; font-style: ${style}; }`;
}

function fontFaceCss(): string {
  return (Object.keys(fonts) as FontName[])
    .map((name) => {
      const { faces, italic } = localFaces[name];
      // With only an italic face in the family, upright requests get it too and nothing is slanted twice.
      return faceRule(fonts[name], faces, italic ? 'italic' : 'normal');
    })
    .join('\n');
}

export function installFontFaces(doc: Document = document): void {
  if (doc.getElementById('korvo-font-faces')) return;
  const style = doc.createElement('style');
  style.id = 'korvo-font-faces';
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}
