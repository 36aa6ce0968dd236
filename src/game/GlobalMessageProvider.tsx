import { graphql } from '@/api/__generated__/gql';

export const globalMessageQuery = graphql(`
  query KorvoHalvaneGlobalMessage($key: String!) {
    halvaneGlobalMessage(key: $key) {
      key
      body
      backgroundColor
      foregroundColor
    }
  }
`);
