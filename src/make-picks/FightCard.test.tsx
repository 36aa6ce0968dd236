/*
 * Checks one fight card through what it renders: the crowd breakdown of results mode, the label
 * and enabled state of its button, and the scale pop when a pick turns complete. The tests about
 * the breakdown setting mount the client-level providers and let the sandbox answer the settings
 * request; the others render the card alone. The pop tests use fake timers, so that the animation
 * can be stepped by exact milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { KorvoFight } from '@/api/korvoTypes';
import { FightCard } from '@/make-picks/FightCard';
import { cardFight, cardPick } from '@/make-picks/fightCardFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSandbox } from '@/test/sandbox';

const sandbox = setupSandbox();

/**
 * The percentages and method counts agree with each other: two of three picks make 66.7, one of
 * three makes 33.3. The texts expected in the first test follow from these numbers.
 */
const SCORED_FIGHT = cardFight({
  status: 'FINAL',
  red: { outcome: 'WIN' },
  scoreboard: { method: 'KO', round: 2 },
  pickStats: {
    totalPicks: 3,
    totalPicksFormatted: '3',
    red: { pickPercentage: 66.7, methods: { KO_TKO: 2 } },
    blue: { pickPercentage: 33.3, methods: { DECISION: 1 } },
  },
});

/**
 * A query rather than a get, so that a missing toggle comes back as null and can be asserted.
 */
const toggle = () => screen.queryByRole('button', { name: /pool pick breakdown/ });

describe('FightCard', () => {
  it('in results mode carries a crowd breakdown that opens although the card is disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<FightCard fightData={SCORED_FIGHT} onPress={onPress} readOnly />, {
      depth: 'client',
    });
    const card = screen.getByRole('button', { name: 'Redd vs Bloom' });
    expect(card).toBeDisabled();
    // The toggle exists only once the settings request has answered, so this find has to wait for
    // it.
    fireEvent.press(await screen.findByRole('button', { name: /^View pool pick breakdown/ }));
    expect(screen.getByText('Predictions Breakdown')).toBeOnTheScreen();
    // 66.7 rounded: in the row and on the red bar; two KO picks of three on the KO bar.
    expect(screen.getAllByText('67%')).toHaveLength(3);
    // Two presses have happened by now, on the toggle and on the card, and neither may reach the
    // card's callback.
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a setting that is not the text "true"', { SHOW_KORVO_PICK_BREAKDOWN: true }],
    ['a missing setting', {}],
  ])('hides the breakdown for %s', async (_, settings) => {
    // Replaces the settings answer before rendering, so that the request made by the providers
    // already meets it.
    sandbox().injectFault({
      kind: 'respond',
      body: JSON.stringify(settings),
      path: '/api/client-settings',
    });
    renderWithProviders(<FightCard fightData={SCORED_FIGHT} onPress={jest.fn()} readOnly />, {
      depth: 'client',
    });
    // Settle the settings request before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toggle()).toBeNull();
  });

  it('shows no breakdown while picking is open, even with the setting on', async () => {
    renderWithProviders(<FightCard fightData={SCORED_FIGHT} onPress={jest.fn()} />, {
      depth: 'client',
    });
    // Without this wait the toggle could be absent merely because the settings had not arrived
    // yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toggle()).toBeNull();
  });

  it('draws a fight with no corners, options, scoreboard or crowd numbers', async () => {
    // With no picking options both names become empty strings while the label keeps its
    // separators, hence the double space in the first label and the bare " vs " in the last.
    const bare = { id: 'bare', status: 'POSTPONED', weightClass: 'Catchweight' } as KorvoFight;
    const { rerender } = render(
      <FightCard fightData={bare} pick={cardPick()} onPress={jest.fn()} />,
    );
    expect(screen.getByText('POSTPONED')).toBeOnTheScreen();
    expect(screen.getByText('NO POINTS')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'POSTPONED.  vs . Open to remove your pick.' }),
    ).toBeEnabled();
    // Without a pick and in results mode, the label loses both its status prefix and its hint
    // about removing the pick.
    rerender(<FightCard fightData={bare} onPress={jest.fn()} readOnly />);
    expect(screen.getByRole('button', { name: ' vs ' })).toBeDisabled();
  });

  it('reports a press of an open card, and of a pick on a fight no longer pickable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FightCard fightData={cardFight()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Redd vs Bloom' }));
    // A pick keeps the card of a started fight pressable, since pressing is the way to remove it.
    rerender(
      <FightCard
        fightData={cardFight({ status: 'IN_PROGRESS' })}
        pick={cardPick()}
        onPress={onPress}
      />,
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'IN PROGRESS. Redd vs Bloom. Open to remove your pick.' }),
    );
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  describe('the pop on a pick becoming complete', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const fight = cardFight();
    const card = () => screen.getByTestId('fight-card-fight-1');
    // Moves the fake clock inside act, so that the updates it triggers are applied before the next
    // expectation.
    const after = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    const popped = { transform: [{ scale: 1.03 }] };
    const resting = { transform: [{ scale: 1 }] };

    it('pops on the first showing of a complete pick and on each incomplete-to-complete change only', () => {
      const { rerender } = render(
        <FightCard fightData={fight} pick={cardPick()} onPress={jest.fn()} />,
      );
      // The growing tween lasts 140 ms, so the scale now stands at its peak; the 180 ms shrink
      // ends within the following 200.
      after(140);
      expect(card()).toHaveStyle(popped);
      after(200);
      expect(card()).toHaveStyle(resting);

      // One complete pick to another: no pop.
      rerender(<FightCard fightData={fight} pick={cardPick({ round: 3 })} onPress={jest.fn()} />);
      after(140);
      expect(card()).toHaveStyle(resting);

      // Taking the round away makes the pick incomplete, which resets the remembered state without
      // animating. A decision is complete without a round, so the rerender after it counts as a
      // new completion.
      rerender(
        <FightCard fightData={fight} pick={cardPick({ round: null })} onPress={jest.fn()} />,
      );
      after(400);
      expect(card()).toHaveStyle(resting);
      rerender(
        <FightCard
          fightData={fight}
          pick={cardPick({ methodOfVictory: 'DECISION', round: null })}
          onPress={jest.fn()}
        />,
      );
      after(140);
      expect(card()).toHaveStyle(popped);
    });

    it('does not pop a card without a complete pick', () => {
      render(<FightCard fightData={fight} pick={cardPick({ round: null })} onPress={jest.fn()} />);
      after(140);
      // A pop begun on mount would be at its peak at this moment, so a resting scale shows that
      // none started.
      expect(card()).toHaveStyle(resting);
    });
  });
});
