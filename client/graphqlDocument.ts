import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A GraphQL document the build has already parsed (`scripts/graphqlDocuments.ts` turns each `gql`
 * template into a call of this): the same document `gql` makes at run time, without shipping the
 * GraphQL parser. `texts` are the template's text parts, `definitions` their parsed definitions, and
 * `embedded` the documents put between them (fragments), whose own text and definitions join in
 * their place. A fragment met twice is kept once. As with `gql`, the document keeps its whole text
 * in `loc.source.body`, so that a document embedding this one gets it too.
 */
export function graphqlDocument(
  texts: readonly string[],
  definitions: ReadonlyArray<readonly DefinitionNode[]>,
  embedded: readonly DocumentNode[],
): DocumentNode {
  let body = texts[0];
  const all = [...definitions[0]];
  embedded.forEach((document, index) => {
    body += document.loc?.source.body ?? '';
    body += texts[index + 1];
    all.push(...document.definitions, ...definitions[index + 1]);
  });
  const fragments = new Set<string>();
  const unique = all.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    if (fragments.has(definition.name.value)) return false;
    fragments.add(definition.name.value);
    return true;
  });
  const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
  return {
    kind: 'Document',
    definitions: unique,
    loc: { start: 0, end: body.length, source },
  } as unknown as DocumentNode;
}
