/*
 * Draws the crowd's shares on one fight as a pressable row that unfolds a panel of animated bars.
 * Each render derives a view from the props, lines up one animated value with each method and
 * round row, and stores both in a ref. Opening the panel runs an effect that reads that ref, sets
 * the values to 0 and grows them one after another to their shares. Prop changes while open
 * therefore update the texts but start no growth, and closing stops a run in progress.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { BreakdownBar } from '@/make-picks/BreakdownBar';
import { BreakdownGroup } from '@/make-picks/BreakdownGroup';
import {
  breakdownToggleLabel,
  pickBreakdownView,
  type BreakdownBarRow,
  type PickBreakdownInputs,
} from '@/make-picks/pickBreakdownView';
import { PoolPicks } from '@/make-picks/PoolPicks';
import { AppText } from '@/ui/AppText';
import { easeOutCubic, easeOutQuad } from '@/ui/easings';
import { IconChevronUp } from '@/ui/icons/IconChevronUp';
import { IconGroup } from '@/ui/icons/IconGroup';
import { borders, palette, surfaces } from '@/ui/palette';
import { tween } from '@/ui/tween';
import { withAlpha } from '@/ui/withAlpha';

export type PickBreakdownDetailsProps = PickBreakdownInputs;

/**
 * Bar number i, counted from 0, starts at i × 45 ms and takes 480 ms, so four bars are done at 135
 * + 480 = 615 ms. The tests compute their waits from these two constants.
 */
export const BAR_STAGGER_MS = 45;
export const BAR_GROW_MS = 480;
const TOGGLE_MS = 220;

type BarGroup = 'winner' | 'method' | 'round';

/**
 * One progress value per bar, kept by group and position; a row added later gets a value of its
 * own at 0, and a value outlives its row so that a row coming back keeps its level.
 */
function useBarValues() {
  // Kept in a ref because lengthening a list must not cause a render, and because the same value
  // objects have to survive from one render to the next.
  const values = useRef<Record<BarGroup, Animated.Value[]>>({ winner: [], method: [], round: [] });
  // Called during render with the current number of rows. Going from two methods to three appends
  // one value and returns the first two unchanged; going back to two leaves the third in the list
  // but out of the result.
  return (group: BarGroup, count: number): Animated.Value[] => {
    const list = values.current[group];
    while (list.length < count) list.push(new Animated.Value(0));
    return list.slice(0, count);
  };
}

/** The crowd's picks on one fight: a row of shares that opens a panel of bars. */
export function PickBreakdownDetails(props: PickBreakdownDetailsProps) {
  const view = pickBreakdownView(props);
  const [expanded, setExpanded] = useState(false);
  // The initialiser function runs once, so later renders keep the same value and a turn in
  // progress is not lost.
  const [chevron] = useState(() => new Animated.Value(0));
  const barValues = useBarValues();
  // The winner group has a fixed size, one bar for each fighter; the other two groups follow the
  // number of rows in the view.
  const winnerValues = barValues('winner', 2);
  const methodValues = barValues('method', view.methodBars.length);
  const roundValues = barValues('round', view.roundBars.length);

  // What the next opening grows the bars to; read then, not on every change while open.
  const latest = useRef({ view, values: [winnerValues, methodValues, roundValues] as const });
  // Refreshed at every render, so the effect, which runs after the render that set expanded, finds
  // the rows and values of that render.
  latest.current = { view, values: [winnerValues, methodValues, roundValues] };
  const growth = useRef<Animated.CompositeAnimation | null>(null);

  // Depends on expanded alone. With the view as a dependency, every new set of shares would send
  // the open bars back to 0 and grow them again.
  useEffect(() => {
    if (!expanded) return;
    const { view: opened, values } = latest.current;
    const [winners, methods, rounds] = values;
    // The order of this list is the order of the stagger: winners, then methods, then rounds,
    // matching the panel from top to bottom.
    const pairs: Array<[Animated.Value, BreakdownBarRow]> = [
      ...zip(winners, opened.winnerBars),
      ...zip(methods, opened.methodBars),
      ...zip(rounds, opened.roundBars),
    ];
    // The values outlive the closed panel and still hold their old levels, so without this reset a
    // second opening would begin with full bars.
    for (const [value] of pairs) value.setValue(0);
    const run = Animated.stagger(
      BAR_STAGGER_MS,
      pairs.map(([value, row]) => tween(value, row.pct, BAR_GROW_MS, easeOutCubic)),
    );
    growth.current = run;
    run.start();
    // Runs when the panel closes or the component unmounts, so no growth goes on for bars that are
    // gone.
    return () => {
      run.stop();
      growth.current = null;
    };
  }, [expanded]);

  // Stops a chevron turn that is still running when the component unmounts.
  useEffect(() => () => chevron.stopAnimation(), [chevron]);

  // The layout animation has to be configured before the state changes, since it applies to the
  // next layout only; that layout is the one where the panel appears or disappears. The chevron
  // turns over the same 220 ms, so both end together.
  const toggle = () => {
    const opening = !expanded;
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        TOGGLE_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    tween(chevron, opening ? 1 : 0, TOGGLE_MS, easeOutQuad).start();
    setExpanded(opening);
  };

  // Closed is 0, which turns the upward chevron by 180 degrees so that it points down; open is 1
  // and leaves it upright.
  const rotate = chevron.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  // The row shows the clamped pick shares from the view but takes the boosted shares straight from
  // the props. Bars are keyed by row yet matched to their values by index, so reordering rows
  // would give a row another one's level. The method and round lists were sized to their rows in
  // this same render, which is why those indexes cannot miss.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={breakdownToggleLabel(expanded, props.totalPicks)}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <PoolPicks
          redPickPct={view.redPct}
          bluePickPct={view.bluePct}
          redBoostedPct={props.redBoostedPct}
          blueBoostedPct={props.blueBoostedPct}
          centerContent={
            <View style={styles.chevronTile}>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <IconChevronUp color={palette.warmGold} size={16} strokeWidth={4} />
              </Animated.View>
            </View>
          }
        />
      </Pressable>
      {expanded ? (
        <View style={styles.panel}>
          <View style={styles.header}>
            <View style={styles.headerTitle}>
              <IconGroup color={withAlpha(palette.mist, 0.6)} width={13} height={10} />
              <AppText allowFontScaling={false} style={styles.headerText}>
                Predictions Breakdown
              </AppText>
            </View>
            <AppText allowFontScaling={false} style={styles.subtitle}>
              {view.subtitle}
            </AppText>
          </View>
          <View style={styles.hairline} />
          <BreakdownGroup label="WINNER">
            {view.winnerBars.map((row, index) => (
              <BreakdownBar key={row.key} {...barProps(row)} progress={winnerValues[index]!} />
            ))}
          </BreakdownGroup>
          {view.methodBars.length > 0 ? (
            <>
              <View style={styles.hairline} />
              <BreakdownGroup label="METHOD">
                {view.methodBars.map((row, index) => (
                  <BreakdownBar key={row.key} {...barProps(row)} progress={methodValues[index]!} />
                ))}
              </BreakdownGroup>
            </>
          ) : null}
          {view.roundBars.length > 0 ? (
            <>
              <View style={styles.hairline} />
              <BreakdownGroup label="ROUND">
                {view.roundBars.map((row, index) => (
                  <BreakdownBar key={row.key} {...barProps(row)} progress={roundValues[index]!} />
                ))}
              </BreakdownGroup>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Leaves the row's key out, because React wants a key passed on its own and not as part of a
 * spread.
 */
function barProps(row: BreakdownBarRow) {
  return { label: row.label, pct: row.pct, highlighted: row.highlighted };
}

/**
 * Stops at the shorter list, so three values and two rows give two pairs. Every index is below
 * both lengths, which is what makes the casts hold.
 */
function zip<A, B>(left: readonly A[], right: readonly B[]): Array<[A, B]> {
  const pairs: Array<[A, B]> = [];
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    pairs.push([left[index] as A, right[index] as B]);
  }
  return pairs;
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  pressed: { opacity: 0.7 },
  chevronTile: {
    width: 40,
    height: 26,
    borderRadius: 13,
    backgroundColor: surfaces.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: borders.strong,
    backgroundColor: withAlpha(palette.white, 0.025),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 9,
    gap: 8,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerText: { fontSize: 11, fontWeight: '900', color: withAlpha(palette.mist, 0.72) },
  subtitle: { fontSize: 10, fontWeight: '600', color: withAlpha(palette.mist, 0.45) },
  hairline: { height: 1, backgroundColor: borders.soft },
});
