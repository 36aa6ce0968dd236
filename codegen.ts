import type { CodegenConfig } from '@graphql-codegen/cli';

import { inlineFragmentsExcept } from './scripts/codegen/inlineFragments';

/**
 * The fragments that the server is sent. Every other fragment only spares the source a repeated
 * selection and is written out in place, so that the texts on the wire stay the server's own.
 */
const WIRE_FRAGMENTS = ['FightCard_Fight', 'FightAnalysis_Fighter'];

const config: CodegenConfig = {
  schema: 'schema/picks-api.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/__generated__/**'],
  ignoreNoDocuments: true,
  generates: {
    'src/api/__generated__/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      documentTransforms: [inlineFragmentsExcept(WIRE_FRAGMENTS)],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { ServerTime: 'number | string' },
        // A uid is sent as its text, which a GraphQL name cannot spell.
        enumValues: { GameInstanceUidEnum: { KORVO_CHALLENGE: 'halvane-korvo-challenge' } },
      },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
