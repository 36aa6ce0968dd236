/** Ids of the seeded records, the same in every scenario, for tests and the harness. */
export const SANDBOX_IDS = {
  gameInstanceUid: 'halvane-korvo-challenge',
  gameInstance: 'game-instance-korvo-2026',
  season: 'season-korvo-2026',
  pool: 'pool-korvo-2026',
  user: 'user-70311',
  /** The member's membership and entry (absent in "new-user" until the join). */
  membership: 'membership-70311',
  entry: 'entry-70311',
  event: 'event-korvo-312',
  tiebreakerQuestion: 'tiebreaker-korvo-312-strikes',
  /** Fight ids by card order: 01 is the main event, 14 the first early prelim. */
  mainEventFight: 'fight-312-01',
  coMainFight: 'fight-312-02',
  fight: (order: number): string => `fight-312-${String(order).padStart(2, '0')}`,
  /** The `fighterId` of one corner of the fight of that card order; its pictures live under it. */
  fighterId: (order: number, corner: 'red' | 'blue'): string =>
    String(40100 + order * 2 - (corner === 'red' ? 1 : 0)),
  /** The push token whose subscriptions are seeded for the member. */
  pushDeviceToken: 'sandbox-push-token-0001',
  makePicksNotification: 'push-notification-make-picks',
  resultsNotification: 'push-notification-results',
  globalMessageKey: 'halvane_lobby_korvo',
} as const;
