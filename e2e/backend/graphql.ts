import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  buildASTSchema,
  concatAST,
  GraphQLScalarType,
  GraphQLSchema,
  isAbstractType,
  isObjectType,
  isScalarType,
  parse,
  Source,
  type GraphQLFieldResolver,
  type GraphQLTypeResolver,
} from 'graphql';
import type { RequestContext } from './context';

export type FieldResolver = GraphQLFieldResolver<unknown, RequestContext>;

/** Resolvers of one object type, by field name. */
export type ObjectResolvers = Record<string, FieldResolver>;

/** The member type of a union or interface value. */
export interface AbstractResolvers {
  __resolveType: GraphQLTypeResolver<unknown, RequestContext>;
}

/**
 * What a module in resolvers/ exports as `resolvers`: per type name, field resolvers for an
 * object type, `__resolveType` for a union or interface, or a `GraphQLScalarType` whose
 * serialize and parse functions a custom scalar declared in SDL takes over.
 */
export type Resolvers = Record<string, ObjectResolvers | AbstractResolvers | GraphQLScalarType>;

// From the address as text: unit tests load this module under a browser-like `URL` that Node's path functions refuse.
const here = dirname(fileURLToPath(import.meta.url));
export const schemaDir = join(here, 'schema');
export const resolversDir = join(here, 'resolvers');

function moduleFiles(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir)
    .filter((name) => pattern.test(name) && !/\.test\.ts$/.test(name))
    .sort()
    .map((name) => join(dir, name));
}

/** Every SDL file of schema/, merged into one schema; operation types left without fields are dropped. */
export function buildFixtureSchema(dir = schemaDir): GraphQLSchema {
  const documents = moduleFiles(dir, /\.graphql$/).map((file) => parse(new Source(readFileSync(file, 'utf8'), file)));
  const built = buildASTSchema(concatAST(documents));
  const config = built.toConfig();
  const empty = (type: typeof config.mutation) => !type || Object.keys(type.getFields()).length === 0;
  const dropped = [config.mutation, config.subscription].filter((type) => type && empty(type));
  if (!dropped.length) return built;
  return new GraphQLSchema({
    ...config,
    mutation: empty(config.mutation) ? undefined : config.mutation,
    subscription: empty(config.subscription) ? undefined : config.subscription,
    types: config.types.filter((type) => !dropped.includes(type as (typeof dropped)[number])),
  });
}

/** The `resolvers` export of every module in resolvers/. */
export async function loadResolverModules(dir = resolversDir): Promise<Array<{ file: string; resolvers: Resolvers }>> {
  const modules = [];
  for (const file of moduleFiles(dir, /\.ts$/)) {
    const loaded = (await import(pathToFileURL(file).href)) as { resolvers?: Resolvers };
    if (!loaded.resolvers) throw new Error(`${file} exports no "resolvers".`);
    modules.push({ file, resolvers: loaded.resolvers });
  }
  return modules;
}

function isAbstractResolvers(value: Resolvers[string]): value is AbstractResolvers {
  return typeof (value as Partial<AbstractResolvers>).__resolveType === 'function';
}

/**
 * Puts the resolvers on the schema's types. A resolver for a type or field the SDL does not
 * declare, or two modules resolving the same field, is an error: a misspelling fails at start.
 */
export function attachResolvers(
  schema: GraphQLSchema,
  modules: Array<{ file: string; resolvers: Resolvers }>,
): GraphQLSchema {
  const owners = new Map<string, string>();
  for (const { file, resolvers } of modules) {
    for (const [typeName, typeResolvers] of Object.entries(resolvers)) {
      const type = schema.getType(typeName);
      if (!type) throw new Error(`${file}: the schema has no type "${typeName}".`);
      const claim = (key: string) => {
        const previous = owners.get(key);
        if (previous) throw new Error(`${file}: ${key} is already resolved by ${previous}.`);
        owners.set(key, file);
      };
      if (typeResolvers instanceof GraphQLScalarType) {
        if (!isScalarType(type)) throw new Error(`${file}: "${typeName}" is not a scalar.`);
        claim(typeName);
        const { serialize, parseValue, parseLiteral } = typeResolvers;
        Object.assign(type, { serialize, parseValue, parseLiteral });
      } else if (isAbstractResolvers(typeResolvers)) {
        if (!isAbstractType(type)) throw new Error(`${file}: "${typeName}" is not a union or interface.`);
        claim(typeName);
        type.resolveType = typeResolvers.__resolveType;
      } else {
        if (!isObjectType(type)) throw new Error(`${file}: "${typeName}" is not an object type.`);
        const fields = type.getFields();
        for (const [fieldName, resolve] of Object.entries(typeResolvers)) {
          const field = fields[fieldName];
          if (!field) throw new Error(`${file}: type "${typeName}" has no field "${fieldName}".`);
          claim(`${typeName}.${fieldName}`);
          field.resolve = resolve;
        }
      }
    }
  }
  return schema;
}

/** The schema with every resolver module attached: what the server executes. */
export async function buildExecutableSchema(): Promise<GraphQLSchema> {
  return attachResolvers(buildFixtureSchema(), await loadResolverModules());
}
