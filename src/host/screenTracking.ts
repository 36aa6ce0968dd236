/** A page view: a flat record of texts. */
export type ScreenTrackingParams = {
  /**
   * `withSiteFields` joins `project`, `channel`, `productLine`, `serviceLevel`, `feature` and
   * `subFeature` with "|" in its own fixed order; `trackState` then leaves those six out of the
   * message.
   */
  project: string;
  channel: string;
  productLine: string;
  serviceLevel: string;
  feature: string;
  pageType: string;
  screen: string;
  pageName: string;
  subFeature: string;
  /**
   * When absent, this and `siteHier` are derived from the six site fields; a value given here is
   * kept.
   */
  siteSection?: string;
  siteHier?: string;
};

/**
 * Fills in what the challenge screens share, so entries differ only in the three arguments.
 */
export function challengeScreen(
  screen: string,
  pageName: string,
  subFeature: string,
): ScreenTrackingParams {
  return {
    project: 'fantasy games',
    channel: 'korvo',
    productLine: 'korvo',
    serviceLevel: 'free',
    feature: 'challenge',
    pageType: 'challenge',
    screen,
    pageName,
    subFeature,
  };
}

/**
 * Built once at load and shared by all callers, so an entry must not be changed in place;
 * `trackState` deletes fields from a copy. `satisfies` checks the entries yet keeps the exact key
 * names, so a misspelled screen fails to compile.
 */
export const SCREEN_TRACKING = {
  challengeLanding: challengeScreen('ChallengeLandingScreen', 'korvo/challenge/welcome', 'landing'),
  createEntry: challengeScreen('CreateEntryScreen', 'korvo/challenge/create-entry', 'create entry'),
  home: challengeScreen('HomeTab', 'korvo/challenge/home', 'home'),
  myPicks: challengeScreen('MyPicksTab', 'korvo/challenge/my-picks', 'my picks'),
  standings: challengeScreen('StandingsTab', 'korvo/challenge/standings', 'standings'),
  settings: challengeScreen('ChallengeSettingsTab', 'korvo/challenge/settings', 'settings'),
  makePicks: challengeScreen('MakePicksScreen', 'korvo/challenge/make-picks', 'make picks'),
  picker: challengeScreen('PickerScreen', 'korvo/challenge/picker', 'picker'),
  howToPlay: challengeScreen('HowToPlaySheet', 'korvo/challenge/how-to-play', 'how to play'),
  tiebreaker: challengeScreen('TiebreakerSheet', 'korvo/challenge/tiebreaker', 'tiebreaker'),
  yourPicks: challengeScreen('YourPicksSheet', 'korvo/challenge/your-picks', 'your picks'),
  fightAnalysis: challengeScreen(
    'FightAnalysisSheet',
    'korvo/challenge/fight-analysis',
    'fight analysis',
  ),
  error: challengeScreen('ErrorBoundary', 'korvo/challenge/error', 'error'),
} as const satisfies Record<string, ScreenTrackingParams>;
