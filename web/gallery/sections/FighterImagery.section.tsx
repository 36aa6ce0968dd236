/*
 * Lays out fighter portraits and their badges, then prints the image addresses that the lookup
 * helpers return. The first row varies winner, photo and silhouette; the second pins a badge to a
 * portrait's corner; the third shows badges alone at several sizes. The closing list runs sample
 * country inputs and silhouette directions through the helpers and shortens each address by its
 * base URL. Slot supplies the frame that portraits need, because they are taller than the space
 * they occupy in the layout.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ASSET_BASE_URLS } from '@/game/externalUrls';
import { colors } from '@/ui/colors';
import {
  FightCardPortrait,
  PORTRAIT_HEAD_OVERFLOW,
  PORTRAIT_OCTAGON_H,
  PORTRAIT_OCTAGON_W,
} from '@/ui/FightCardPortrait';
import { getCountryFlagUrl } from '@/game/getCountryFlagUrl';
import {
  getSilhouetteSource,
  silhouetteDirectionForCorner,
  silhouetteDirectionForSlot,
} from '@/game/getSilhouetteSource';
import { OctagonalCheckBadge } from '@/ui/OctagonalCheckBadge';
import { PortraitResultBadge, type ResultBadgeVariant } from '@/ui/PortraitResultBadge';
import type { GallerySection } from '../GallerySection';
import { GALLERY_PICTURES } from '../sandboxPictures';

// The sandbox's pictures: a seeded face-off and the module's own silhouette and flag addresses,
// read when drawn, once the gallery has pointed the image bases at the sandbox.
const PHOTO = GALLERY_PICTURES.red.faceoff;

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** A portrait in its fight-card slot: the head rises above the slot's top. */
function Slot({ children, label }: { children: React.ReactNode; label: string }) {
  // The portrait is positioned absolutely, so the slot's size comes from the octagon constants
  // alone. The portrait is pulled up by PORTRAIT_HEAD_OVERFLOW and the slot has a top margin of
  // the same amount; without that margin the head would run into whatever is above. A badge passed
  // among the children is placed relative to the portrait's box, not the slot's.
  return (
    <View style={styles.cell}>
      <View style={styles.slot}>
        <View style={styles.portrait}>{children}</View>
      </View>
      <Caption>{label}</Caption>
    </View>
  );
}

/**
 * 'picked' is not a ResultBadgeVariant; it selects the check badge in the row below. The winner
 * flag is set independently of the badge, which is how 'neutral' comes to sit on a winner. Each
 * variant is also the React key and part of the fighterId, so list it once.
 */
const BADGED: ReadonlyArray<{ variant: 'picked' | ResultBadgeVariant; isWinner: boolean }> = [
  { variant: 'picked', isWinner: false },
  { variant: 'correct', isWinner: true },
  { variant: 'incorrect', isWinner: false },
  { variant: 'neutral', isWinner: true },
];

/**
 * Covers a three-letter code, a lower-case one, a name with a space, a name in capitals and an
 * empty input. 'ßa' is there for its length: JavaScript upper-cases it to 'SSA', so two characters
 * become three.
 */
const FLAG_INPUTS = ['USA', 'bra', 'New Zealand', 'BRAZIL', 'ßa', ''];

function shortAddress(address: string | undefined, base: string): string | undefined {
  // An address outside the base is returned whole, which makes a wrong base visible in the list.
  // With base 'flags/', 'flags/us.png' becomes '…us.png' while 'other/us.png' stays as it is.
  // Undefined passes through, and the flag rows then show 'no flag'.
  return address?.startsWith(base) ? `…${address.slice(base.length)}` : address;
}

function FighterImagery() {
  // Looked up during render, so it uses the image base in force at that moment. The type allows a
  // source without a uri, hence the fallback to an empty string. One portrait below pairs this
  // silhouette with a fighterId containing a quote and parentheses, characters that would break a
  // url(#…) reference if the id were copied into one as it stands.
  const silhouette = getSilhouetteSource('men', 'right').uri ?? '';
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Slot label="winner">
          <FightCardPortrait fighterId="f-1" torsoUri={PHOTO} isWinner />
        </Slot>
        <Slot label="photo">
          <FightCardPortrait fighterId="f-1" torsoUri={PHOTO} isWinner={false} />
        </Slot>
        <Slot label="photo + silhouette">
          <FightCardPortrait
            fighterId={'a") url(#x'}
            torsoUri={PHOTO}
            isWinner={false}
            silhouetteUri={silhouette}
          />
        </Slot>
        <Slot label="silhouette">
          <FightCardPortrait
            fighterId="f-2"
            torsoUri=""
            isWinner={false}
            silhouetteUri={silhouette}
          />
        </Slot>
        <Slot label="neither">
          <FightCardPortrait fighterId="f-3" torsoUri="" isWinner={false} />
        </Slot>
      </View>

      <View style={styles.row}>
        {BADGED.map(({ variant, isWinner }) => (
          <Slot key={variant} label={variant}>
            <FightCardPortrait fighterId={`f-${variant}`} torsoUri={PHOTO} isWinner={isWinner} />
            <View style={styles.corner}>
              {variant === 'picked' ? (
                <OctagonalCheckBadge />
              ) : (
                <PortraitResultBadge variant={variant} />
              )}
            </View>
          </Slot>
        ))}
      </View>

      <View style={styles.row}>
        <View style={styles.cell}>
          <OctagonalCheckBadge size={14} />
          <Caption>check 14</Caption>
        </View>
        <View style={styles.cell}>
          <OctagonalCheckBadge size={28} />
          <Caption>check 28</Caption>
        </View>
        <View style={styles.cell}>
          <PortraitResultBadge variant="correct" size={18} />
          <Caption>18</Caption>
        </View>
        <View style={styles.cell}>
          <PortraitResultBadge variant="incorrect" size={28} />
          <Caption>28</Caption>
        </View>
        <View style={styles.cell}>
          <PortraitResultBadge variant="neutral" size={14} />
          <Caption>14</Caption>
        </View>
      </View>

      <View style={styles.list}>
        <Caption>{`Flag addresses under ${ASSET_BASE_URLS.countryFlags}`}</Caption>
        {FLAG_INPUTS.map((input) => {
          const flag = getCountryFlagUrl(input);
          // Without an address no Image is mounted and the row is text alone. JSON.stringify keeps
          // the quotes, so the empty input still shows as "".
          return (
            <View key={input} style={styles.flagRow}>
              {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
              <Text style={styles.mono}>
                {`${JSON.stringify(input)} → ${shortAddress(flag, ASSET_BASE_URLS.countryFlags) ?? 'no flag'}`}
              </Text>
            </View>
          );
        })}
        <Caption>{`Silhouettes under ${ASSET_BASE_URLS.korvoSilhouettes}`}</Caption>
        <Text style={styles.mono}>
          {`red corner, women → ${shortAddress(getSilhouetteSource('women', silhouetteDirectionForCorner('red') ?? 'right').uri, ASSET_BASE_URLS.korvoSilhouettes)}`}
        </Text>
        <Text style={styles.mono}>
          {`stage slot 2, men → ${shortAddress(getSilhouetteSource('men', silhouetteDirectionForSlot(2)).uri, ASSET_BASE_URLS.korvoSilhouettes)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, alignItems: 'flex-end' },
  cell: { alignItems: 'center', gap: 6 },
  slot: {
    width: PORTRAIT_OCTAGON_W,
    height: PORTRAIT_OCTAGON_H,
    marginTop: PORTRAIT_HEAD_OVERFLOW,
  },
  portrait: { position: 'absolute', top: -PORTRAIT_HEAD_OVERFLOW, left: 0 },
  corner: { position: 'absolute', right: -6, bottom: -4 },
  caption: { color: colors.textTertiary, fontSize: 11 },
  list: { gap: 4 },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 24, height: 14, borderRadius: 2.4 },
  mono: { color: colors.textSecondary, fontSize: 10, fontFamily: 'monospace' },
});

const section: GallerySection = {
  id: 'fighter-imagery',
  title: 'Fighter imagery and portrait badges',
  // Importing this module looks up no flag or silhouette; the helpers run when React renders this
  // element.
  render: () => <FighterImagery />,
};

export default section;
