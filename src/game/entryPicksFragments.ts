import { graphql } from '@/api/__generated__/gql';

// What `entryPicks` reads of an entry, selected alike by the entry query and by the writes that
// answer with the entry. The build writes both fragments out in place (codegen.ts): the server
// never sees them.

export const entryPickFragment = graphql(`
  fragment EntryPicks_Pick on KorvoChallengePick {
    id
    fightId
    fighterId
    methodOfVictory
    round
    confidenceMultiplier
  }
`);

export const entryTiebreakerAnswerFragment = graphql(`
  fragment EntryPicks_TiebreakerAnswer on TiebreakerAnswer {
    id
    periodId
    value
    question {
      id
      key
    }
  }
`);
