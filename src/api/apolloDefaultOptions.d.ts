// The picks API client's default options (GraphqlClientProvider): one-shot reads deliver data
// together with GraphQL errors, and the types of every `client.query` answer follow from this.
import '@apollo/client';

declare module '@apollo/client' {
  namespace ApolloClient {
    namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy: 'all';
      }
    }
  }
}
