/*
 * Checks palette tokens against literal colours, one test for each row of the table. A row holds
 * the token's name, the expected literal and the token's value as imported; the literal and the
 * value are both parsed and compared as channels, so two notations of the same colour agree.
 * Changing a token on purpose means changing its row too.
 */
import { parseGradientColor } from '@/ui/normalizeGradientColors';
import { borders, overlays, surfaces, textTones } from '@/ui/palette';

// The colours the screens drew before they named tokens: a token that drifts changes the screen.
const SHOWN: [string, string, string][] = [
  ['surfaces.ground', '#0B0A0C', surfaces.ground],
  ['surfaces.sheet', '#141416', surfaces.sheet],
  ['surfaces.glass', 'rgba(22,22,26,0.92)', surfaces.glass],
  ['surfaces.glassSoft', 'rgba(22,22,26,0.62)', surfaces.glassSoft],
  ['surfaces.overlayBar', 'rgba(11,11,13,0.96)', surfaces.overlayBar],
  ['surfaces.sheetRow', 'rgba(28,28,30,1)', surfaces.sheetRow],
  ['surfaces.card', 'rgba(255,255,255,0.04)', surfaces.card],
  ['surfaces.raised', 'rgba(255,255,255,0.06)', surfaces.raised],
  ['borders.faint', 'rgba(255,255,255,0.06)', borders.faint],
  ['borders.subtle', 'rgba(255,255,255,0.08)', borders.subtle],
  ['borders.soft', 'rgba(255,255,255,0.10)', borders.soft],
  ['borders.medium', 'rgba(255,255,255,0.12)', borders.medium],
  ['borders.strong', 'rgba(255,255,255,0.14)', borders.strong],
  ['borders.sheetGold', 'rgba(201,168,76,0.15)', borders.sheetGold],
  ['textTones.bright', 'rgba(255,255,255,0.85)', textTones.bright],
  ['textTones.soft', 'rgba(255,255,255,0.7)', textTones.soft],
  ['textTones.dim', 'rgba(255,255,255,0.60)', textTones.dim],
  ['textTones.muted', 'rgba(255,255,255,0.55)', textTones.muted],
  ['textTones.faint', 'rgba(255,255,255,0.45)', textTones.faint],
  ['textTones.goldMuted', 'rgba(255,210,61,0.55)', textTones.goldMuted],
  ['textTones.onGold', '#181818', textTones.onGold],
  ['textTones.onBrightGold', '#0B0B0F', textTones.onBrightGold],
  ['textTones.onBrassGold', '#1A1400', textTones.onBrassGold],
  ['overlays.scrim', 'rgba(0,0,0,0.60)', overlays.scrim],
  ['overlays.scrimDeep', 'rgba(0,0,0,0.7)', overlays.scrimDeep],
  ['overlays.shadow', '#000000', overlays.shadow],
];

describe('the palette tokens', () => {
  it.each(SHOWN)('%s draws %s', (_name, shown, token) => {
    // A hex token can match an rgba() literal: '#1C1C1E' gives 28, 28, 30 with alpha 1, the same
    // as 'rgba(28,28,30,1)'. Likewise '0.10' and '0.1' are one number once parsed.
    expect(parseGradientColor(token)).toEqual(parseGradientColor(shown));
  });
});
