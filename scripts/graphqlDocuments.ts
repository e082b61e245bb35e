import { parse, type DefinitionNode } from 'graphql';
import type { Plugin } from 'vite';

/** A `gql` template in source (a quoted "`gql`" in a comment is none). */
const template = /(?<![`\w$.])gql`([^`]*)`/g;
const interpolation = /\$\{\s*([A-Za-z_$][\w$]*)\s*\}/g;

/** The definitions of one text part, parsed without locations (none when the part is blank). */
export function definitionsOf(text: string, where: string): DefinitionNode[] {
  if (!text.trim()) return [];
  try {
    return [...parse(text, { noLocation: true }).definitions];
  } catch (error) {
    throw new Error(`${where}: a gql template part is not GraphQL of its own: ${(error as Error).message}`);
  }
}

/**
 * The source with each `gql` template replaced by the document the build parsed, built at run time by
 * `graphqlDocument` (`client/graphqlDocument.ts`); undefined when it has none. Only names may stand
 * between the text parts (fragment documents), and each part must be whole definitions.
 */
export function precompileGraphqlDocuments(code: string, where: string, helper: string): string | undefined {
  if (!template.test(code)) return undefined;
  template.lastIndex = 0;
  let replaced = false;
  const output = code.replace(template, (_match, body: string) => {
    const texts: string[] = [];
    const names: string[] = [];
    let last = 0;
    for (const found of body.matchAll(interpolation)) {
      texts.push(body.slice(last, found.index));
      names.push(found[1]);
      last = found.index + found[0].length;
    }
    texts.push(body.slice(last));
    if (texts.some((text) => text.includes('${')))
      throw new Error(`${where}: only names of documents may stand in a gql template`);
    replaced = true;
    const definitions = texts.map((text) => definitionsOf(text, where));
    return `__graphqlDocument(${JSON.stringify(texts)}, ${JSON.stringify(definitions)}, [${names.join(', ')}])`;
  });
  if (!replaced) return undefined;
  // On the first line, so that every other line keeps its number.
  return `import { graphqlDocument as __graphqlDocument } from '${helper}'; ${output}`;
}

/** The build's GraphQL documents come parsed: the app ships no GraphQL parser for its own documents. */
export function graphqlDocuments(): Plugin {
  return {
    name: 'kestova:graphql-documents',
    enforce: 'pre',
    transform(code, id) {
      // The app's modules and tests; not the libraries, and not the build's own scripts (this one).
      if (id.includes('/node_modules/') || id.includes('/scripts/') || !/\.tsx?$/.test(id)) return null;
      const output = precompileGraphqlDocuments(code, id, '@client/graphqlDocument');
      return output === undefined ? null : { code: output, map: null };
    },
  };
}
