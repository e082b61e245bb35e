import type { FetchResult, Operation } from '@apollo/client';
import { buildSchema, execute, type GraphQLSchema } from 'graphql';
import { attachResolvers, type Resolvers } from './graphql';

const sdl = import.meta.glob<string>('/e2e/backend/schema/*.graphql', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * The back end's schema with the named resolver modules attached, for unit tests whose client is
 * answered in process: the same checks as the server's (an unknown type or a field resolved twice fails).
 */
export function unitSchema(modules: Record<string, Resolvers>): GraphQLSchema {
  return attachResolvers(
    buildSchema(Object.values(sdl).join('\n')),
    Object.entries(modules).map(([file, resolvers]) => ({ file, resolvers })),
  );
}

/** Runs one operation of the app's client against `schema` with the request context `contextValue`. */
export function executeOperation(
  schema: GraphQLSchema,
  operation: Operation,
  contextValue: unknown,
): Promise<FetchResult> {
  return Promise.resolve(
    execute({ schema, document: operation.query, variableValues: operation.variables, contextValue }),
  ) as Promise<FetchResult>;
}
