/*
 * Runs the dashboard's GraphQL operations inside the test process. While the module loads, the
 * schema files are joined into one schema and the local back end's resolvers are attached to it;
 * each root field is then wrapped so that a test can replace its answer. homeBackend sets those
 * answers, signs in an owner and returns a client, a store and a wrapper to render with. The
 * schema and the current answers are shared by the whole module, so the latest call decides what
 * is answered.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { buildSchema, execute, isObjectType, type GraphQLFieldResolver } from 'graphql';
import { resolvers as countdownResolvers } from '../../../e2e/backend/resolvers/countdown';
import { resolvers as goalResolvers } from '../../../e2e/backend/resolvers/goals';
import { resolvers as homeResolvers } from '../../../e2e/backend/resolvers/home';
import { resolvers as modulesResolvers } from '../../../e2e/backend/resolvers/modules';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { makeTestStore } from '@store/slices/testStore';
import { ClientProvider } from '@client/ClientContext';
import type { Session } from '@client/session';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { vi } from 'vitest';

/**
 * Eager raw imports give the schema text at once, so the schema can be built without waiting.
 */
const sdl = import.meta.glob<string>('/e2e/backend/schema/*.graphql', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const schema = buildSchema(Object.values(sdl).join('\n'));
/**
 * Keeps the resolvers by 'Type.field', so the root wrapper below can still reach the one it
 * replaces.
 */
const fieldResolvers = new Map<string, GraphQLFieldResolver<unknown, unknown>>();
for (const resolvers of [homeResolvers, goalResolvers, countdownResolvers, modulesResolvers]) {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // Resolver groups whose name is not an object type in the schema are skipped.
    if (!isObjectType(type)) continue;
    for (const [name, resolve] of Object.entries(fields as Record<string, GraphQLFieldResolver<unknown, unknown>>)) {
      fieldResolvers.set(`${typeName}.${name}`, resolve);
      // The assertion means that a resolver for a field the schema lacks fails right here, while
      // the module loads.
      type.getFields()[name]!.resolve = resolve;
    }
  }
}

/**
 * Answers of the root fields that replace the back end's for one test: a value, or a function of
 * the field's arguments; a thrown error becomes the field's GraphQL error.
 */
export type FieldAnswers = Record<string, unknown>;
/**
 * Read at the time a field resolves, not when the wrappers are made, so assigning a new object is
 * enough to change the answers.
 */
let answers: FieldAnswers = {};
for (const typeName of ['Query', 'Mutation']) {
  const type = schema.getType(typeName);
  if (!isObjectType(type)) continue;
  for (const [name, field] of Object.entries(type.getFields())) {
    const resolve = fieldResolvers.get(`${typeName}.${name}`);
    field.resolve = (source, args, context, info) => {
      // Tests for the key and not the value, so an answer of null really replaces the back end's.
      // A field with neither an answer nor a resolver gives undefined, which GraphQL treats as
      // null.
      if (!(name in answers)) return resolve?.(source, args, context, info);
      const answer = answers[name];
      return typeof answer === 'function' ? (answer as (args: unknown) => unknown)(args) : answer;
    };
  }
}

/**
 * One operation as the client sent it, for tests that check names and variables.
 */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client that answers from the local back end's home resolvers, signed in as `kvoId`, and
 * records what each operation sent.
 */
export function homeBackend(
  kvoId = '3104718265',
  user: Record<string, unknown> = {},
  fieldAnswers: FieldAnswers = {},
  state: Omit<Parameters<typeof makeTestStore>[0], 'user'> = {},
) {
  // Replaces the whole set, so answers of an earlier test do not carry over; a client made earlier
  // sees the new ones too.
  answers = fieldAnswers;
  const owner = findOwner(kvoId);
  const sent: SentOperation[] = [];
  // Both lookups give the same owner, whatever the request, because there is no real sign-in.
  const context = { requireOwner: () => owner, owner: () => owner };
  const answer = new ApolloLink((operation) => {
    // Recorded before execution, so an operation that ends in an error is listed as well.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      // execute may return a result or a promise, and Promise.resolve accepts either. Field errors
      // arrive inside the result through next; only a rejected execution reaches observer.error.
      Promise.resolve(
        execute({ schema, document: operation.query, variableValues: operation.variables, contextValue: context }),
      ).then(
        (result) => {
          observer.next(result as FetchResult);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: answer,
  });
  // Later spreads win: the test's user fields override the owner's attributes. The type of state
  // leaves out user, so it cannot replace this object by accident.
  const store = makeTestStore({
    user: {
      kvoId,
      pcId: owner?.attributes.pcId,
      firstName: owner?.attributes.firstName,
      companyName: owner?.attributes.companyName,
      ...user,
    },
    ...state,
  });
  // satisfies checks the shape but keeps the mock types, so tests can assert on the calls.
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() } satisfies NavigationActions;
  // Uploads are the photo tests' own; nothing here sends one.
  const session = {} as Session;
  // Store, client and navigation are created outside the component, so a rerender keeps the same
  // ones.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ClientProvider session={session}>
          <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
        </ClientProvider>
      </ApolloProvider>
    </Provider>
  );
  return { client, nav, sent, session, store, wrapper };
}

/** The English catalogues of the markets the dashboard tests switch between. */
export async function installHomeCatalogues() {
  const { t } = await import('@kit/toolkit');
  // The texts sit under 'response' in each catalogue's default export.
  const load = async (code: string) =>
    ((await import(`../../../locales/catalogues/${code}.json`)) as { default: { response: Record<string, string> } })
      .default.response;
  // The four loads are awaited before init is called, so callers must await this function before
  // rendering anything translated.
  t.init({
    'en-US': await load('en-US'),
    'en-CA': await load('en-CA'),
    'en-GB': await load('en-GB'),
    'en-AU': await load('en-AU'),
  });
}
