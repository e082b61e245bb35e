import { print, type DocumentNode } from 'graphql';
import { gql } from 'graphql-tag';
import { definitionsOf } from '../scripts/graphqlDocuments';
import { graphqlDocument } from './graphqlDocument';

/** A template as the build sees it: its text parts and the documents put between them. */
const built = (texts: string[], ...embedded: DocumentNode[]) =>
  graphqlDocument(
    texts,
    texts.map((text) => definitionsOf(text, 'test')),
    embedded,
  );
/** The same template as `gql` reads it at run time (called, not tagged: the build leaves calls alone). */
const parsed = (texts: string[], ...embedded: DocumentNode[]) =>
  gql(Object.assign([...texts], { raw: texts }) as unknown as TemplateStringsArray, ...embedded);

const withoutLocations = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (key, inner: unknown) => (key === 'loc' ? undefined : inner)));

const price = ['fragment Price on Money { amount currency }'];
const card = ['fragment Card on Product { id name price { ...Price } }\n', ''];
const query = ['query Products($first: Int) { products(first: $first) { ...Card ...Price } }\n', '\n', ''];

describe('documents parsed by the build', () => {
  it.each([
    ['a query without fragments', [['query { serverInfo { name } }']]],
    ['a fragment with a fragment of its own', [price, card]],
    ['a query with fragments that share one, kept once', [price, card, query]],
  ] as const)('match what gql makes at run time: %s', (_case, templates) => {
    // Each template may embed the documents made before it, as modules import fragments.
    const made: Array<[DocumentNode, DocumentNode]> = [];
    templates.forEach((texts, index) => {
      const embedded = index === 2 ? [made[1], made[0]] : index === 1 ? [made[0]] : [];
      made.push([
        built([...texts], ...embedded.map(([own]) => own)),
        parsed([...texts], ...embedded.map(([, theirs]) => theirs)),
      ]);
    });
    const [own, theirs] = made[made.length - 1];
    expect(print(own)).toBe(print(theirs));
    expect(own.loc?.source.body).toBe(theirs.loc?.source.body);
    expect(withoutLocations(own.definitions)).toEqual(withoutLocations(theirs.definitions));
  });

  it('refuses a template part that is not whole definitions', () => {
    expect(() => definitionsOf('query { products { ', 'queries.ts')).toThrow(/queries\.ts: a gql template part/);
  });
});
