/*
 * Tests `inlineFragments` by running small GraphQL documents through it against a schema built
 * here. The happy path compares printed results with hand-written documents, and the refusals
 * check only the error text. All of them go through one helper that parses the texts, expands them
 * together and prints them back in the same order.
 */
import { buildSchema, parse, print } from 'graphql';

import { inlineFragments } from './inlineFragments';

/**
 * `entry` is a union, so a spread on `Entry` matches its parent type only inside `... on Entry`;
 * the first refusal below depends on that difference.
 */
const schema = buildSchema(`
  type Query { fight: Fight, entry: EntryResult }
  type Fight { id: ID!, red: Corner!, blue: Corner! }
  type Corner { id: ID!, name: String, rank: Int, fighter: Fighter! }
  type Fighter { id: ID!, wins: Int, losses: Int }
  type Entry { id: ID!, name: String }
  type Missing { reason: String }
  union EntryResult = Entry | Missing
`);

const KEPT = new Set(['Wire_Fight']);

const inlined = (...texts: string[]) =>
  inlineFragments(
    texts.map((text) => parse(text)),
    schema,
    KEPT,
  ).map((document) => print(document));

describe('inlineFragments', () => {
  it('writes spreads out in place and in order, nested ones too, and keeps the wire fragments', () => {
    // Results come back in input order, so these names are the first three texts; the outputs for
    // `Record` and `Entry_Name` are ignored.
    const [query, wire, corner] = inlined(
      `query Card { fight { ...Wire_Fight } entry { ... on Entry { ...Entry_Name } } }`,
      `fragment Wire_Fight on Fight { id red { ...Corner } blue { rank ...Corner } }`,
      `fragment Corner on Corner { id fighter { ...Record } name }`,
      `fragment Record on Fighter { wins losses }`,
      `fragment Entry_Name on Entry { name }`,
    );
    expect(query).toBe(
      print(parse(`query Card { fight { ...Wire_Fight } entry { ... on Entry { name } } }`)),
    );
    // Being kept protects only spreads of `Wire_Fight`: its own body is still expanded. In `blue`,
    // `rank` stays ahead of the fields from `Corner`, because order counts in the printed text.
    expect(wire).toBe(
      print(
        parse(`fragment Wire_Fight on Fight {
          id
          red { id fighter { wins losses } name }
          blue { rank id fighter { wins losses } name }
        }`),
      ),
    );
    // A shorthand keeps its own document, now with its spreads written out as well.
    expect(corner).toBe(
      print(parse(`fragment Corner on Corner { id fighter { wins losses } name }`)),
    );
  });

  it.each([
    {
      label: 'a spread on another type than its own',
      texts: [`query Q { entry { ...Entry_Name } }`, `fragment Entry_Name on Entry { name }`],
      error: 'Fragment Entry_Name on Entry is spread on EntryResult',
    },
    {
      label: 'a spread with a directive',
      texts: [
        `query Q($all: Boolean!) { fight { red { ...Corner @include(if: $all) } } }`,
        `fragment Corner on Corner { name }`,
      ],
      error: 'with directives',
    },
    {
      label: 'fragments that spread each other',
      texts: [`fragment A on Corner { name ...B }`, `fragment B on Corner { rank ...A }`],
      error: 'spreads itself (A > B > A)',
    },
  ])('stops the build on $label', ({ texts, error }) => {
    expect(() => inlined(...texts)).toThrow(error);
  });
});
