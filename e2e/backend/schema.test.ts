// @vitest-environment node
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  Kind,
  parse,
  specifiedRules,
  validate,
  NoUnusedFragmentsRule,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { attachResolvers, buildExecutableSchema, buildFixtureSchema, loadResolverModules, schemaDir } from './graphql';

// Every GraphQL document of the app lives in a `queries.ts` or `*.queries.ts` module.
const documentModules = import.meta.glob<Record<string, unknown>>(
  [
    '/{app,store,client,utils,navigation,ui-kit}/**/queries.ts',
    '/{app,store,client,utils,navigation,ui-kit}/**/*.queries.ts',
  ],
  { eager: true },
);

/**
 * The query modules may export other values besides documents, so exports are told apart by the
 * `kind` that graphql's parser puts on a document node.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

/** Validation messages of a document; a fragment-only document is not faulted for leaving its fragments unused. */
function problemsOf(schema: GraphQLSchema, document: DocumentNode): string[] {
  const hasOperation = document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  // Only the unused-fragment rule is dropped; unknown types and fields inside a lone fragment are
  // still reported.
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return validate(schema, document, rules).map((error) => error.message);
}

describe('fixture schema', () => {
  let schema: GraphQLSchema;
  beforeAll(() => {
    // Built once for the tests of this block, which only validate against it; the folder test
    // builds schemas of its own.
    schema = buildFixtureSchema();
  });

  it('merges the SDL files of a folder, serving Mutation once a file gives it a field', () => {
    // Works on a copy in a temporary folder, so that the added SDL file never reaches the real
    // schema folder.
    const dir = mkdtempSync(join(tmpdir(), 'kestova-sdl-'));
    try {
      copyFileSync(join(schemaDir, 'base.graphql'), join(dir, 'base.graphql'));
      // The base file alone gives Mutation no field, and the type is then left out of the schema.
      expect(buildFixtureSchema(dir).getMutationType()).toBeUndefined();

      writeFileSync(
        join(dir, 'session.graphql'),
        'extend type Query { me: ID }\nextend type Mutation { signOut: Boolean! }\n',
      );
      const extended = buildFixtureSchema(dir);
      // The order matters in this comparison: the base file's field comes first, then the one
      // added by the extension.
      expect(Object.keys(extended.getQueryType()!.getFields())).toEqual(['serverInfo', 'me']);
      expect(Object.keys(extended.getMutationType()!.getFields())).toEqual(['signOut']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('validates every GraphQL document the app defines', () => {
    // Flattens modules, exports and messages into one list, each entry naming its file and export,
    // so a failing run shows every broken document at once.
    const problems = Object.entries(documentModules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
        .flatMap(([name, document]) => problemsOf(schema, document).map((message) => `${file} ${name}: ${message}`)),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    ['a query of declared fields', '{ serverInfo { name endpoint time kvoId } }', []],
    ['a fragment document on its own', 'fragment Info on ServerInfo { name version }', []],
    [
      'a misspelled field',
      '{ serverInfo { nmae } }',
      ['Cannot query field "nmae" on type "ServerInfo". Did you mean "name"?'],
    ],
    [
      'an undeclared root field',
      '{ userAttributez { kvoId } }',
      ['Cannot query field "userAttributez" on type "Query". Did you mean "userAttributes"?'],
    ],
    [
      'a fragment on an unknown type',
      'fragment Info on ServerInfos { name }',
      ['Unknown type "ServerInfos". Did you mean "ServerInfo"?'],
    ],
  ])('checks %s', (_case, source, expected) => {
    // `parse` checks syntax only, so the misspelled names get as far as validation. The expected
    // texts are graphql's own messages, suggestions included, and a release that rewords them
    // breaks these rows.
    expect(problemsOf(schema, parse(source))).toEqual(expected);
  });
});

describe('resolver modules', () => {
  it('resolve every root field the schema declares', async () => {
    const schema = await buildExecutableSchema();
    const rootTypes = [schema.getQueryType(), schema.getMutationType()].filter((type) => type != null);
    // A root field without a resolver raises no error by itself: graphql falls back to reading a
    // property of the root value, which usually ends in null. This list makes such a gap visible
    // by name.
    const unresolved = rootTypes.flatMap((type) =>
      Object.values(type.getFields())
        .filter((field) => !field.resolve)
        .map((field) => `${type.name}.${field.name}`),
    );
    expect(unresolved).toEqual([]);
  });

  it.each([
    ['an unknown type', { Querry: { serverInfo: () => null } }, 'the schema has no type "Querry"'],
    ['an unknown field', { Query: { serverInf: () => null } }, 'type "Query" has no field "serverInf"'],
    [
      'a field another module resolves',
      { Query: { serverInfo: () => null } },
      'Query.serverInfo is already resolved by',
    ],
  ])('refuse a resolver for %s', async (_case, resolvers, message) => {
    // The faulty module goes after the real ones, so in the last row `serverInfo` already has its
    // resolver when the second one arrives.
    const modules = [...(await loadResolverModules()), { file: 'feature.ts', resolvers }];
    // The call is wrapped in a function so that `toThrow` can catch the error. A string argument
    // matches part of the message, which lets the last row stop before the file name.
    expect(() => attachResolvers(buildFixtureSchema(), modules)).toThrow(message);
  });
});
