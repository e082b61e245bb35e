import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { parseAst, type Plugin } from 'vite';

/**
 * A barrel passes on what other modules export (`export { View } from './View'`, `export * from
 * './layout'`): react-native-web's index, the kit's, Paper's. Imported through a barrel, a module
 * belongs to the barrel's chunk, so everything any screen took from a barrel that the shell also uses
 * sat in the shell, whether the shell ran it or not. Taken from the module that defines it, each name
 * travels with the chunks that use it.
 *
 * Only modules the bundler may leave out when their exports go unused (their package says they have
 * no side effects) are passed by, so no module's own work is lost.
 */

/** A name a module passes on: the module it comes from and the name there (`*`: the whole module). */
interface Forward {
  source: string;
  imported: string;
}

/** A module's exports as far as tracing them needs, read once per file. */
export interface ModuleExports {
  /** Names it passes on from another module. */
  forwards: Map<string, Forward>;
  /** Modules all of whose exports it passes on (`export * from`). */
  stars: string[];
  /** Names it defines itself; undefined when they cannot all be read (a destructured export). */
  own: Set<string> | undefined;
}

type Node = Record<string, unknown> & { type: string; start: number; end: number };

const nameOf = (node: unknown): string => {
  const { name, value } = node as { name?: string; value?: unknown };
  return name ?? String(value);
};

const isTypeOnly = (node: Node) => node.exportKind === 'type' || node.importKind === 'type';

const typeDeclarations = new Set(['TSInterfaceDeclaration', 'TSTypeAliasDeclaration', 'TSDeclareFunction']);

/** Reads a module's export statements; undefined for a module without any (CommonJS). */
export function readExports(program: { body: readonly unknown[] }): ModuleExports | undefined {
  const imports = new Map<string, Forward>();
  const forwards = new Map<string, Forward>();
  const stars: string[] = [];
  let own: Set<string> | undefined = new Set<string>();
  let anyExport = false;
  const body = program.body as Node[];
  for (const statement of body) {
    if (statement.type !== 'ImportDeclaration' || isTypeOnly(statement)) continue;
    const source = (statement.source as { value: string }).value;
    for (const specifier of statement.specifiers as Array<Node & { local: Node; imported?: Node }>) {
      if (isTypeOnly(specifier)) continue;
      const imported =
        specifier.type === 'ImportNamespaceSpecifier'
          ? '*'
          : specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : nameOf(specifier.imported);
      imports.set(nameOf(specifier.local), { source, imported });
    }
  }
  for (const statement of body) {
    if (isTypeOnly(statement)) continue;
    if (statement.type === 'ExportAllDeclaration') {
      anyExport = true;
      const source = (statement.source as { value: string }).value;
      if (statement.exported) forwards.set(nameOf(statement.exported), { source, imported: '*' });
      else stars.push(source);
    } else if (statement.type === 'ExportNamedDeclaration') {
      anyExport = true;
      const source = (statement.source as { value: string } | null)?.value;
      const declaration = statement.declaration as Node | null;
      if (declaration && !typeDeclarations.has(declaration.type) && declaration.declare !== true) {
        if (declaration.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations as Array<{ id: Node }>) {
            if (declarator.id.type === 'Identifier') own?.add(nameOf(declarator.id));
            else own = undefined;
          }
        } else if (declaration.id) own?.add(nameOf(declaration.id));
      }
      for (const specifier of (statement.specifiers ?? []) as Node[]) {
        if (isTypeOnly(specifier)) continue;
        const exported = nameOf(specifier.exported);
        const local = nameOf(specifier.local);
        if (source) forwards.set(exported, { source, imported: local });
        else if (imports.has(local)) forwards.set(exported, imports.get(local)!);
        else own?.add(exported);
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      anyExport = true;
      own?.add('default');
    }
  }
  return anyExport ? { forwards, stars, own } : undefined;
}

/** Where a name that a module exports is defined: the file and the name there (`*`: the module itself). */
export interface Origin {
  file: string;
  name: string;
}

export interface ModuleGraph {
  /** The module's exports; undefined when they cannot be read. */
  exportsOf(file: string): ModuleExports | undefined;
  /** The file an import of `source` from `importer` loads; undefined for one outside the build's modules. */
  resolve(source: string, importer: string): Promise<string | undefined>;
  /** Whether the bundler may leave the file out when nothing it exports is used. */
  sideEffectFree(file: string): boolean;
}

/**
 * Follows `name` of `file` through the modules that pass it on to the one that defines it. A module
 * with side effects of its own is an end: importing through it keeps them. Undefined when a module
 * does not tell where the name comes from.
 */
export async function originOf(
  graph: ModuleGraph,
  file: string,
  name: string,
  seen = new Set<string>(),
): Promise<Origin | undefined> {
  const key = `${file}\0${name}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  const exports = graph.exportsOf(file);
  if (!exports || name === '*' || !graph.sideEffectFree(file)) return { file, name };
  const forward = exports.forwards.get(name);
  if (forward) {
    const target = await graph.resolve(forward.source, file);
    return target ? originOf(graph, target, forward.imported, seen) : undefined;
  }
  if (exports.own?.has(name)) return { file, name };
  if (name === 'default') return undefined;
  const holders: string[] = [];
  for (const source of exports.stars) {
    const target = await graph.resolve(source, file);
    const has = target ? await exportsName(graph, target, name) : undefined;
    if (has === undefined) return undefined;
    if (has) holders.push(target!);
  }
  return holders.length === 1 ? originOf(graph, holders[0], name, seen) : undefined;
}

/** Whether a module exports `name`, through its own `export *` too; undefined when that cannot be told. */
async function exportsName(
  graph: ModuleGraph,
  file: string,
  name: string,
  seen = new Set<string>(),
): Promise<boolean | undefined> {
  if (seen.has(file)) return false;
  seen.add(file);
  const exports = graph.exportsOf(file);
  if (!exports?.own) return undefined;
  if (exports.own.has(name) || exports.forwards.has(name)) return true;
  for (const source of exports.stars) {
    const target = await graph.resolve(source, file);
    const has: boolean | undefined = target ? await exportsName(graph, target, name, seen) : undefined;
    if (has !== false) return has;
  }
  return false;
}

interface ImportNode extends Node {
  source: { value: string };
  specifiers: Array<Node & { imported?: unknown; local: Node }>;
}

/**
 * The property names read from the namespace `local` when every use of it in `program` is a plain
 * member read (`ReactNative.InteractionManager`) with their places; undefined when it is used whole.
 */
export function memberReads(program: unknown, local: string, importNode: Node) {
  const reads: Array<{ start: number; end: number; name: string }> = [];
  let whole = false;
  const visit = (node: unknown, parent?: Node, key?: string) => {
    if (whole || !node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      for (const child of node) visit(child, parent, key);
      return;
    }
    const current = node as Node;
    if (current === importNode) return;
    if (current.type === 'Identifier' && current.name === local) {
      const property = parent?.property as Node | undefined;
      if (parent?.type === 'MemberExpression' && key === 'object' && !parent.computed && property)
        reads.push({ start: parent.start, end: parent.end, name: nameOf(property) });
      else if (!(parent?.type === 'MemberExpression' && key === 'property' && !parent.computed)) whole = true;
      return;
    }
    for (const [childKey, child] of Object.entries(current)) {
      if (childKey !== 'type' && child && typeof child === 'object') visit(child, current, childKey);
    }
  };
  visit(program);
  return whole ? undefined : reads;
}

const localName = (namespace: string, name: string) => `${namespace}$${name.replace(/\W/g, '_')}`;

/**
 * The source with each named import that a module only passes on taken from the module that defines
 * the name (a namespace read only member by member, too); undefined when nothing changed. Imports
 * whose names cannot all be traced stay as they are.
 */
export async function importsFromOrigins(
  code: string,
  program: { body: readonly unknown[] },
  importer: string,
  graph: ModuleGraph,
): Promise<string | undefined> {
  const edits: Array<{ start: number; end: number; text: string }> = [];
  for (const node of program.body as ImportNode[]) {
    if (node.type !== 'ImportDeclaration' || isTypeOnly(node) || !node.specifiers.length) continue;
    const specifiers = node.specifiers.filter((specifier) => !isTypeOnly(specifier));
    if (!specifiers.length) continue;
    const file = await graph.resolve(node.source.value, importer);
    const exports = file ? graph.exportsOf(file) : undefined;
    if (!file || !exports || !graph.sideEffectFree(file) || !(exports.forwards.size || exports.stars.length)) continue;
    const wanted: Array<{ local: string; name: string }> = [];
    const reads: Array<{ start: number; end: number; text: string }> = [];
    let traceable = true;
    for (const specifier of specifiers) {
      const local = nameOf(specifier.local);
      if (specifier.type === 'ImportNamespaceSpecifier') {
        const members = memberReads(program, local, node);
        if (!members) traceable = false;
        for (const member of members ?? []) {
          wanted.push({ local: localName(local, member.name), name: member.name });
          reads.push({ start: member.start, end: member.end, text: localName(local, member.name) });
        }
      } else {
        wanted.push({
          local,
          name: specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported),
        });
      }
    }
    if (!traceable) continue;
    const unique = [...new Map(wanted.map((entry) => [entry.local, entry])).values()];
    const origins = await Promise.all(unique.map(({ name }) => originOf(graph, file, name)));
    if (origins.some((origin) => !origin || origin.file === file)) continue;
    const imports = unique.map(({ local }, index) => {
      const { file: from, name } = origins[index]!;
      return name === '*'
        ? `import * as ${local} from ${JSON.stringify(from)};`
        : `import { ${JSON.stringify(name)} as ${local} } from ${JSON.stringify(from)};`;
    });
    edits.push({ start: node.start, end: node.end, text: imports.join(' ') }, ...reads);
  }
  if (!edits.length) return undefined;
  edits.sort((a, b) => a.start - b.start);
  let output = '';
  let last = 0;
  for (const edit of edits) {
    output += code.slice(last, edit.start) + edit.text;
    last = edit.end;
  }
  return output + code.slice(last);
}

const langOf = (file: string) => (/\.tsx$/.test(file) ? 'tsx' : /\.[cm]?ts$/.test(file) ? 'ts' : 'jsx');

/** A package's `sideEffects` pattern as bundlers read it: a pattern without a slash matches the file name anywhere. */
export function matchesSideEffects(pattern: string, path: string): boolean {
  const glob = pattern.includes('/') ? pattern.replace(/^\.\//, '') : `**/${pattern}`;
  const source = glob
    .split(/(\*\*\/|\*\*|\*)/)
    .map((part) =>
      part === '**/'
        ? '(?:.*/)?'
        : part === '**'
          ? '.*'
          : part === '*'
            ? '[^/]*'
            : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`).test(path);
}

interface PackageRecord {
  dir: string;
  sideEffects: unknown;
}

function packageOf(file: string, cache: Map<string, PackageRecord | null>): PackageRecord | null {
  const visited: string[] = [];
  let found: PackageRecord | null = null;
  for (let dir = dirname(file); dir !== dirname(dir); dir = dirname(dir)) {
    if (cache.has(dir)) {
      found = cache.get(dir)!;
      break;
    }
    visited.push(dir);
    try {
      const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
        name?: string;
        sideEffects?: unknown;
      };
      // A nested manifest that only sets the module type does not speak for the package.
      if (manifest.name || manifest.sideEffects !== undefined) {
        found = { dir, sideEffects: manifest.sideEffects };
        break;
      }
    } catch {
      // No manifest here: look further up.
    }
  }
  for (const dir of visited) cache.set(dir, found);
  return found;
}

/** Whether a package's own word lets the bundler leave the file out when its exports go unused. */
export function declaredSideEffectFree({ dir, sideEffects }: PackageRecord, file: string): boolean {
  if (sideEffects === false) return true;
  if (!Array.isArray(sideEffects)) return false;
  const path = relative(dir, file);
  return !sideEffects.some((pattern) => typeof pattern === 'string' && matchesSideEffects(pattern, path));
}

const moduleFile = /\.[cm]?[jt]sx?$/;

/** Named imports come from the modules that define the names, not from the barrels that pass them on. Build only. */
export function barrelImports(): Plugin {
  const exportsCache = new Map<string, ModuleExports | undefined>();
  const packages = new Map<string, PackageRecord | null>();
  const resolved = new Map<string, Promise<string | undefined>>();
  return {
    name: 'kestova:barrel-imports',
    apply: 'build',
    async transform(code, id) {
      if (!moduleFile.test(id) || id.includes('\0') || !/\bimport\b/.test(code)) return null;
      const graph: ModuleGraph = {
        exportsOf(file) {
          if (!exportsCache.has(file)) {
            let exports: ModuleExports | undefined;
            try {
              exports = readExports(parseAst(readFileSync(file, 'utf8'), { lang: langOf(file) }, file));
            } catch {
              exports = undefined;
            }
            exportsCache.set(file, exports);
          }
          return exportsCache.get(file);
        },
        resolve: (source, importer) => {
          const key = `${dirname(importer)}\0${source}`;
          let resolving = resolved.get(key);
          if (!resolving) {
            resolving = this.resolve(source, importer).then((result) =>
              result && !result.external && !result.id.includes('\0') && moduleFile.test(result.id)
                ? result.id
                : undefined,
            );
            resolved.set(key, resolving);
          }
          return resolving;
        },
        sideEffectFree(file) {
          const found = packageOf(file, packages);
          return found ? declaredSideEffectFree(found, file) : false;
        },
      };
      let program: { body: readonly unknown[] };
      try {
        program = this.parse(code);
      } catch {
        return null;
      }
      const output = await importsFromOrigins(code, program, id, graph);
      return output === undefined ? null : { code: output, map: null };
    },
  };
}
