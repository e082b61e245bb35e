import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Types of every GraphQL document of the app, from the local back end's schema. `npm test` fails
 * when the committed file is stale: run `npm run codegen` after changing a document or the schema.
 */
const config: CodegenConfig = {
  schema: 'e2e/backend/schema/*.graphql',
  documents: [
    '{app,store,client,utils,navigation,ui-kit}/**/queries.ts',
    '{app,store,client,utils,navigation,ui-kit}/**/*.queries.ts',
    // Anonymous operations, several to a module, which codegen cannot name: typed from the schema's own types.
    '!app/screens/Customers/queries.ts',
    '!app/screens/ProductDetail/queries.ts',
    '!app/features/modules/modules.queries.ts',
    '!app/screens/Reports/repository.queries.ts',
    '!app/screens/Stores/queries.ts',
  ],
  // The redirect lookup is an unnamed query, as the search service knows it: documents of other
  // modules may stand beside it.
  config: { skipDocumentsValidation: { ignoreRules: ['LoneAnonymousOperationRule'] } },
  generates: {
    'types/graphql.generated.ts': {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: false,
        skipTypename: false,
        useTypeImports: true,
        scalars: { ID: 'string', SearchJSON: 'unknown', JSON: 'unknown', RedemptionOutcome: 'unknown' },
      },
    },
  },
};

export default config;
