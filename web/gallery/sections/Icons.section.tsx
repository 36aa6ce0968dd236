/*
 * Shows the icon set as a grid of cells, each with two renderings of one icon above its component
 * name. The icons are listed by hand in a table of ready-made elements, and the gallery component
 * just lays that table out. A new icon therefore appears only after it has been imported and given
 * a row. Usually the first rendering uses the icon's default size and the second a larger one,
 * often with another colour or an optional prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/colors';
import { IconArrowRight } from '@/ui/icons/IconArrowRight';
import { IconArrowUpRight } from '@/ui/icons/IconArrowUpRight';
import { IconBell } from '@/ui/icons/IconBell';
import { IconBolt } from '@/ui/icons/IconBolt';
import { IconCalendar } from '@/ui/icons/IconCalendar';
import { IconCheck } from '@/ui/icons/IconCheck';
import { IconChevronLeft } from '@/ui/icons/IconChevronLeft';
import { IconChevronRight } from '@/ui/icons/IconChevronRight';
import { IconChevronUp } from '@/ui/icons/IconChevronUp';
import { IconClock } from '@/ui/icons/IconClock';
import { IconClose } from '@/ui/icons/IconClose';
import { IconGroup } from '@/ui/icons/IconGroup';
import { IconHeaderBack } from '@/ui/icons/IconHeaderBack';
import { IconHeaderInfo } from '@/ui/icons/IconHeaderInfo';
import { IconList } from '@/ui/icons/IconList';
import { IconLock } from '@/ui/icons/IconLock';
import { IconPencil } from '@/ui/icons/IconPencil';
import { IconPlus } from '@/ui/icons/IconPlus';
import { IconQuestion } from '@/ui/icons/IconQuestion';
import { IconTrash } from '@/ui/icons/IconTrash';
import { IconTrophy } from '@/ui/icons/IconTrophy';
import type { GallerySection } from '../GallerySection';

const INK = colors.textPrimary;
const GOLD = colors.accentGold;

/**
 * Each row is name, left sample, right sample. The right one is normally size 32, with exceptions:
 * the two header icons set 34 on the left and leave the default on the right, and IconGroup takes
 * a width and height, 32 by 24, in place of a size. Optional looks are shown on the right as well,
 * such as the open lock, the filled bell and the 3.5 stroke on the close and check icons. The
 * elements are created once at module load, so their colours are read then.
 */
const ENTRIES: [string, React.ReactElement, React.ReactElement][] = [
  ['IconClose', <IconClose color={INK} />, <IconClose color={GOLD} size={32} strokeWidth={3.5} />],
  ['IconBolt', <IconBolt color={GOLD} />, <IconBolt color={GOLD} size={32} />],
  [
    'IconChevronRight',
    <IconChevronRight color={INK} />,
    <IconChevronRight color={INK} size={32} />,
  ],
  ['IconChevronUp', <IconChevronUp color={INK} />, <IconChevronUp color={INK} size={32} />],
  ['IconTrash', <IconTrash color={colors.accent} />, <IconTrash color={colors.accent} size={32} />],
  ['IconClock', <IconClock color={INK} />, <IconClock color={GOLD} size={32} />],
  [
    'IconArrowUpRight',
    <IconArrowUpRight color={INK} />,
    <IconArrowUpRight color={INK} size={32} />,
  ],
  ['IconGroup', <IconGroup color={INK} />, <IconGroup color={GOLD} width={32} height={24} />],
  ['IconCheck', <IconCheck color={INK} />, <IconCheck color={GOLD} size={32} strokeWidth={3.5} />],
  ['IconArrowRight', <IconArrowRight color={INK} />, <IconArrowRight color={INK} size={32} />],
  ['IconHeaderBack', <IconHeaderBack color={INK} size={34} />, <IconHeaderBack color={GOLD} />],
  ['IconHeaderInfo', <IconHeaderInfo color={INK} size={34} />, <IconHeaderInfo color={GOLD} />],
  ['IconChevronLeft', <IconChevronLeft color={INK} />, <IconChevronLeft color={GOLD} size={32} />],
  ['IconLock', <IconLock color={INK} />, <IconLock color={GOLD} size={32} open />],
  ['IconCalendar', <IconCalendar color={INK} />, <IconCalendar color={INK} size={32} />],
  ['IconTrophy', <IconTrophy color={GOLD} />, <IconTrophy color={GOLD} size={32} />],
  [
    'IconQuestion',
    <IconQuestion color={colors.textSecondary} />,
    <IconQuestion color={GOLD} size={32} />,
  ],
  [
    'IconBell',
    <IconBell color={colors.textTertiary} />,
    <IconBell color={GOLD} size={32} filled />,
  ],
  ['IconPlus', <IconPlus color={INK} />, <IconPlus color={GOLD} size={32} />],
  ['IconPencil', <IconPencil color={INK} />, <IconPencil color={INK} size={32} />],
  ['IconList', <IconList color={INK} />, <IconList color={INK} size={32} />],
];

/**
 * The name is both caption and React key, so it may appear in one row only. The two samples are
 * placed as separate children, not as an array, and so need no keys of their own.
 */
function IconsGallery() {
  return (
    <View style={styles.grid}>
      {ENTRIES.map(([name, small, large]) => (
        <View key={name} style={styles.cell}>
          <View style={styles.glyphs}>
            {small}
            {large}
          </View>
          <AppText style={styles.caption}>{name}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The 40 minimum height keeps captions level between cells whose icons differ in size, as long as
 * no icon is taller than that. Width is tighter: a 34-wide header icon and the gap of 8 leave 43
 * of the 85 for its neighbour.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 8 },
  cell: {
    width: 85,
    alignItems: 'center',
    paddingVertical: 8,
    gap: 6,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  glyphs: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  caption: { color: colors.textTertiary, fontSize: 9 },
});

const section: GallerySection = {
  id: 'icons',
  title: 'Icon family',
  render: () => <IconsGallery />,
};

export default section;
