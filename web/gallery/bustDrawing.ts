import { svgDataUri } from './svgDataUri';

/** A local drawing of a fighter's head and shoulders, standing in for a portrait photo. */
export function bust(skin: string, trunks: string): string {
  return svgDataUri(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="280" viewBox="0 0 160 280">' +
      `<path d="M8 280 C10 150 44 122 80 122 C116 122 150 150 152 280 Z" fill="${skin}"/>` +
      `<rect x="64" y="84" width="32" height="50" fill="${skin}"/>` +
      `<ellipse cx="80" cy="56" rx="30" ry="38" fill="${skin}"/>` +
      '<path d="M50 48 C50 12 110 12 110 48 C100 30 60 30 50 48 Z" fill="#1E1610"/>' +
      `<rect x="8" y="250" width="144" height="30" fill="${trunks}"/>` +
      '</svg>',
  );
}
