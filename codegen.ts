import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'schema/picks-api.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/__generated__/**'],
  ignoreNoDocuments: true,
  generates: {
    'src/api/__generated__/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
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
