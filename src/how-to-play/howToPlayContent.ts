/**
 * Holds the sheet's wording as two read-only lists that the panel maps over in order, one for the
 * steps and one for the scoring rules. A step's number is not stored but comes from its index, so
 * inserting an entry shifts the numbers after it. The title also serves as the row's React key, so
 * two steps must not share one.
 */
export type HowToPlayStep = { title: string; description: string };
/**
 * The label is the row's key as well. The sheet's test matches phrases with point counts in these
 * paragraphs, so changing a number means changing that test.
 */
export type ScoringRule = { label: string; paragraph: string };

/** The steps of the game, numbered 1 to 5 by their place. */
export const HOW_TO_PLAY_STEPS: readonly HowToPlayStep[] = [
  {
    title: 'Pick any 5 fights',
    description: 'Choose from any of the fights listed for the event.',
  },
  {
    title: 'Predict method & round',
    description: 'Pick the winner, then the method and round for bonus points.',
  },
  {
    title: 'Choose your 2x fight',
    description: 'Double down on the pick you are most sure of.',
  },
  {
    title: 'Set your tiebreaker',
    description: 'Predict the total strikes landed in the main event.',
  },
  {
    title: 'Climb the leaderboard',
    description: 'Rise through the ranks for bragging rights and prizes.',
  },
];

// Fixed texts: the points shown elsewhere come from the server's scores, never from these.
export const SCORING_RULES: readonly ScoringRule[] = [
  {
    label: 'Correct winner',
    paragraph:
      "Points follow each fighter's chance of winning. The two fighters' winner points add up to 35, so underdogs earn more than favorites.",
  },
  {
    label: 'Correct method',
    paragraph:
      'With the right winner, a correct method earns a bonus: 3 points for KO/TKO, 3 for Decision and 4 for Submission.',
  },
  {
    label: 'Correct round',
    paragraph:
      'With the right winner, a correct ending round earns 2 points in a title fight and 1 in any other fight. A Decision pick has no round bonus.',
  },
  {
    label: '2x boost',
    paragraph: 'The one fight you choose as your lock pick earns double points.',
  },
  {
    label: 'Tiebreaker',
    paragraph: 'The total strikes landed in the main event. The closest prediction breaks ties.',
  },
];
