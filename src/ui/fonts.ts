// Family names under which the host registers the brand typeface; the module ships no font files.
export const fonts = {
  regular: 'KorvoSans-Regular',
  medium: 'KorvoSans-Medium',
  bold: 'KorvoSans-Bold',
  black: 'KorvoSans-Black',
  narrowRegular: 'KorvoSansNarrow-Regular',
  narrowMedium: 'KorvoSansNarrow-Medium',
  narrowBold: 'KorvoSansNarrow-Bold',
  narrowBlackItalic: 'KorvoSansNarrow-BlackItalic',
} as const;

export type FontName = keyof typeof fonts;
