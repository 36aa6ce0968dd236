/// <reference types="node" />
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { DocumentNode } from 'graphql';
import { Kind, NoUnusedFragmentsRule, buildSchema, specifiedRules, validate } from 'graphql';
import { graphql } from '@/api/__generated__/gql';
import { OPERATION_NAMES, operationNameOf } from '@/api/operationNames';
import { korvoCurrentChallengePoolIdQuery } from '@/game/ChallengePoolProvider';
import { korvoChallengePoolQuery } from '@/game/korvoChallengePoolQuery';
import { korvoStandingsQuery } from '@/standings/korvoStandingsQuery';
import { korvoEntryQuery } from '@/game/CurrentEntryProvider';
import { currentChallengeKorvoEventQuery } from '@/game/CurrentKorvoEventProvider';
import { fightCardFragment } from '@/make-picks/fightCardFragment';
import { fightAnalysisFighterFragment } from '@/fight-analysis/fightAnalysisFighterFragment';
import { globalMessageQuery } from '@/game/GlobalMessageProvider';
import { upcomingChallengeKorvoEventsQuery } from '@/home/useNextPickemEvent';
import {
  korvoChallengePushNotificationCatalogQuery,
  korvoChallengeUserPushNotificationsQuery,
  updateUserPushNotificationsMutation,
} from '@/game/useChallengeNotifications';
import { joinKorvoChallengePoolMutation } from '@/onboarding/joinKorvoChallengePoolMutation';
import {
  deleteKorvoChallengePick,
  saveKorvoChallengePicks,
  saveKorvoChallengeTiebreakerAnswer,
} from '@/game/MakePicksProvider';

/**
 * Built once while the file loads, so a schema text that does not parse fails the whole file
 * before a test runs. The path starts from this directory, not from the working directory.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../schema/picks-api.graphql'), 'utf8'),
);

/**
 * A definition without a name appears as its kind, so an anonymous operation shows up in the
 * comparison as `OperationDefinition`.
 */
const definitionNames = (doc: DocumentNode) =>
  doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : d.kind));

/**
 * Each row holds the name of the document's first definition, the document, and the fragments that
 * must follow, in order. The operations table is checked against these rows too, so a name added
 * there needs a row here.
 */
const documents: [string, DocumentNode, string[]][] = [
  ['KorvoCurrentChallengePoolId', korvoCurrentChallengePoolIdQuery, []],
  ['KorvoChallengePool', korvoChallengePoolQuery, []],
  ['KorvoStandings', korvoStandingsQuery, []],
  ['CurrentKorvoEntry', korvoEntryQuery, []],
  [
    'CurrentChallengeKorvoEvent',
    currentChallengeKorvoEventQuery,
    ['FightAnalysis_Fighter', 'FightCard_Fight'],
  ],
  ['KorvoHalvaneGlobalMessage', globalMessageQuery, []],
  ['UpcomingChallengeKorvoEvents', upcomingChallengeKorvoEventsQuery, []],
  ['KorvoChallengePushNotificationCatalog', korvoChallengePushNotificationCatalogQuery, []],
  ['KorvoChallengeUserPushNotifications', korvoChallengeUserPushNotificationsQuery, []],
  ['JoinKorvoChallengePool', joinKorvoChallengePoolMutation, []],
  ['SaveKorvoChallengePicks', saveKorvoChallengePicks, []],
  ['DeleteKorvoChallengePick', deleteKorvoChallengePick, []],
  ['SaveKorvoChallengeTiebreakerAnswer', saveKorvoChallengeTiebreakerAnswer, []],
  ['UpdateUserPushNotifications', updateUserPushNotificationsMutation, []],
  ['FightCard_Fight', fightCardFragment, ['FightAnalysis_Fighter']],
  ['FightAnalysis_Fighter', fightAnalysisFighterFragment, []],
];

describe('prepared documents', () => {
  it.each(documents)('%s validates against the schema, fragments in order', (name, doc, spread) => {
    // The comparison covers order and length: a missing, repeated or moved fragment fails, and so
    // does a document with no definitions, in which validation would find nothing to reject.
    expect(definitionNames(doc)).toEqual([name, ...spread]);
    // A fragment's own document has no operation to use it; every other rule applies.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    const errors = validate(schema, doc, rules);
    // Comparing messages rather than a count makes a failure print what the schema rejected.
    expect(errors.map((e) => e.message)).toEqual([]);
  });

  it('registers the texts exactly as written, so one blank more or less finds nothing', () => {
    // The opening line break, the indentation and the closing line break are part of the text
    // looked up, so reformatting this literal breaks the test.
    const text = `
  query KorvoHalvaneGlobalMessage($key: String!) {
    halvaneGlobalMessage(key: $key) {
      key
      body
      backgroundColor
      foregroundColor
    }
  }
`;
    // `toBe` asks for the very same object, not for an equal parse.
    expect(graphql(text)).toBe(globalMessageQuery);
    // `replace` with a string changes the first match only: one blank less before `query`, then
    // one more before `body`. `trim` takes off the outer white space alone.
    for (const variant of [
      text.replace('  query', ' query'),
      text.replace('body', ' body'),
      text.trim(),
    ]) {
      // The cast admits a result without `definitions`, which counts as empty just like an empty
      // list.
      const doc = graphql(variant) as Partial<DocumentNode>;
      expect(doc.definitions ?? []).toHaveLength(0);
    }
  });

  it('names in the operations table only operations that a sender sends', () => {
    // The first definition decides: `CurrentChallengeKorvoEvent` stays although fragments follow
    // it, while the two fragment rows drop out, leaving 14 names of 16.
    const sent = documents
      .filter(([, doc]) => doc.definitions[0]?.kind === Kind.OPERATION_DEFINITION)
      .map(([name]) => name);
    // Collecting the names without a row, instead of stopping at the first, lets a failure list
    // them together.
    const unsent = Object.values(OPERATION_NAMES).filter((name) => !sent.includes(name));
    expect(unsent).toEqual([]);
    // The empty document of a text the build did not register names nothing: it fails at once.
    expect(() =>
      operationNameOf(graphql('query Unregistered { currentDate }') as DocumentNode),
    ).toThrow('The document holds no named operation');
  });
});
