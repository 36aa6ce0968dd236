/*
 * Holds the colours and metal texture of the gold and silver buttons as one table keyed by
 * variant. The textures are resolved when the module loads, before the table that refers to them
 * is built, and every drawing then shares the same objects.
 */
import type { ImageURISource } from 'react-native';
import goldAsset from '@/assets/entry/gold-metal-texture.webp';
import silverAsset from '@/assets/entry/silver-metal-texture.webp';
import { palette } from '@/ui/palette';
import { resolveImageAsset } from '@/ui/resolveImageAsset';
import { withAlpha } from '@/ui/withAlpha';

// Resolved once at load, so each drawing hands the image element a ready address.
const goldTexture = resolveImageAsset(goldAsset);
const silverTexture = resolveImageAsset(silverAsset);

/**
 * The table is a Record over this union, so a new variant does not type-check until it has a full
 * look.
 */
export type CTAButtonVariant = 'gold' | 'silver';

export type CTAButtonLook = {
  texture: ImageURISource;
  /**
   * Exactly three colours; a shorter or longer list is a type error.
   */
  face: [string, string, string];
  cometSoft: string;
  cometBright: string;
  topEdge: string;
  bottomEdge: string;
  label: string;
  labelShadow: string;
  /**
   * Set per variant: true for gold, false for silver.
   */
  cometByDefault: boolean;
};

/* eslint-disable local/colour-literals -- the gold and silver metals of the buttons' own faces */
export const CTA_BUTTON_LOOKS: Record<CTAButtonVariant, CTAButtonLook> = {
  gold: {
    texture: goldTexture,
    face: ['#D5B96E', '#BD9748', '#C9A961'],
    cometSoft: 'rgba(255, 200, 80, 0.55)',
    cometBright: 'rgba(255, 250, 220, 1)',
    topEdge: 'rgba(255, 240, 180, 0.7)',
    bottomEdge: 'rgba(70, 45, 0, 0.55)',
    label: palette.graphite,
    labelShadow: 'rgba(255, 230, 150, 0.4)',
    cometByDefault: true,
  },
  silver: {
    texture: silverTexture,
    face: ['#DADDE0', '#BFC3C7', '#CDD0D3'],
    cometSoft: withAlpha(palette.white, 0.4),
    cometBright: withAlpha(palette.white, 0.9),
    topEdge: withAlpha(palette.white, 0.7),
    bottomEdge: 'rgba(40, 40, 40, 0.45)',
    label: '#171717',
    labelShadow: withAlpha(palette.white, 0.35),
    cometByDefault: false,
  },
};
/* eslint-enable local/colour-literals */
