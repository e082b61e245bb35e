/*
 * Checks the glossary helpers from two sides. Against the stored text sets and the built Chinese
 * catalogues, with the English of en-AU as reference, a finding fails the suite; against small
 * hand-written terms and texts, the tests pin how matching itself works. A term counts for a key
 * when the key's English holds it, and the translation under that key must then hold one of its
 * renderings. Over the stored texts the search for findings is paired with a search for idle
 * exceptions, so an excuse cannot outlive its need.
 */
import { join } from 'node:path';
import { buildAll, readEnglish, readTextSet, textSets } from '../scripts/catalogueSets';
import {
  catalogueGlossaryFindings,
  glossaryFindings,
  idleCatalogueExceptions,
  idleExceptions,
  readGlossary,
  termsIn,
  type Glossary,
  type GlossaryTerm,
} from '../scripts/glossaryCheck';

const root = join(import.meta.dirname, '..');

describe('the glossaries of the text sets', () => {
  const au = readEnglish('en-AU').response;

  it.each(textSets)('%s renders every glossary term its English holds, but for the reasoned exceptions', (name) => {
    const glossary = readGlossary(root, name);
    // A missing or empty glossary yields no findings, so without this check the comparisons below
    // could pass with nothing tested.
    expect(glossary?.terms.length).toBeGreaterThan(0);
    const { texts } = readTextSet(name);
    expect(glossaryFindings(texts, au, glossary!).map(({ key, term }) => `${key}: ${term}`)).toEqual([]);
    expect(idleExceptions(texts, au, glossary!)).toEqual([]);
    for (const exception of glossary!.exceptions) expect(exception.reason.length, exception.key).toBeGreaterThan(10);
  });
});

describe('the Chinese catalogues of their own wording', () => {
  const au = readEnglish('en-AU').response;
  const glossary = readGlossary(root, 'zh')!;
  // Built while the tests are being collected, because `it.each` needs its rows before the first
  // test runs.
  const built = buildAll().filter(({ catalogue }) =>
    ['zh-HK', 'zh-TW', 'zh-SG', 'zh-MY', 'zh-ID'].includes(catalogue.locale),
  );

  it.each(built.map(({ catalogue }) => [catalogue.locale, catalogue.response] as const))(
    '%s renders the terms it words its own way, but for the reasoned exceptions',
    (code, response) => {
      // Terms without a rendering for this code are skipped, so a code with none at all would pass
      // the next check unread.
      expect(glossary.terms.some((term) => term.regional?.[code])).toBe(true);
      expect(catalogueGlossaryFindings(code, response, au, glossary).map(({ key, term }) => `${key}: ${term}`)).toEqual(
        [],
      );
      expect(idleCatalogueExceptions(code, response, au, glossary)).toEqual([]);
    },
  );

  it('holds a regional text to its own rendering, not the shared one', () => {
    const email: GlossaryTerm = { en: ['email'], renderings: ['電子郵件'], regional: { 'zh-HK': ['電郵'] } };
    const small: Glossary = { terms: [email], exceptions: [] };
    const english = { a: 'Send an email', b: 'Send an email' };
    const response = { a: '發送電郵', b: '發送電子郵件' };
    // "b" holds the shared 電子郵件 and is still reported, since zh-HK has its own 電郵. For zh-TW the
    // term has no regional rendering, so even "a", which lacks the shared one, gives no finding.
    expect(catalogueGlossaryFindings('zh-HK', response, english, small).map(({ key }) => key)).toEqual(['b']);
    expect(catalogueGlossaryFindings('zh-TW', response, english, small)).toEqual([]);
  });
});

describe('reading a glossary term in English', () => {
  const kvo: GlossaryTerm = { en: ['KVO', 'KVOs'], renderings: ['KVO'] };
  const kvoId: GlossaryTerm = { en: ['KVO ID'], renderings: ['Id. de propietario'] };
  const order: GlossaryTerm = { en: ['order', 'orders'], renderings: ['pedido'] };
  const type: GlossaryTerm = { en: ['type'], renderings: ['tipo'] };
  const terms = [kvo, kvoId, order, type];

  // The longer term claims its words, so "KVO ID" does not count as "KVO" too. Capitals in a term
  // must match ("Kvo" is not found), while "Orders" matches the lower-case "orders". Parts of
  // words, tag attributes and contact tokens do not count. Results follow the order of `terms`.
  it.each<[string, GlossaryTerm[]]>([
    ['Enter the KVO ID.', [kvoId]],
    ['KVO ID of the KVOs', [kvo, kvoId]],
    ['Your Orders', [order]],
    ['Kvo orders', [order]],
    ['Reorder now', []],
    ['<ol type="1"><li>Any order</li></ol>', [order]],
    ['Call %{orderLine}', []],
  ])('finds in "%s" its terms', (english, found) => {
    expect(termsIn(english, terms)).toEqual(found);
  });

  const glossary: Glossary = { terms, exceptions: [] };
  const english = {
    a: 'Your order',
    b: 'Your order',
    c: 'Back order',
    d: `${'A long paragraph about an order. '.repeat(12)}`,
  };

  it('finds a translation without the term, and lets an exception with its reason excuse it', () => {
    const texts = { a: 'Su pedido', b: 'Su orden', c: 'Pendiente de surtir', d: 'Un párrafo largo.' };
    // "d" lacks "pedido" as well but is not reported: its English runs to 396 characters, and such
    // a long paragraph is not held to the term.
    expect(glossaryFindings(texts, english, glossary).map(({ key }) => key)).toEqual(['b', 'c']);
    const excused = { ...glossary, exceptions: [{ key: 'c', term: 'order', reason: 'A back order: another sense.' }] };
    expect(glossaryFindings(texts, english, excused).map(({ key }) => key)).toEqual(['b']);
    expect(idleExceptions(texts, english, excused)).toEqual([]);
    // Once the translation holds the term, the exception excuses nothing and is named.
    expect(idleExceptions({ ...texts, c: 'Pedido pendiente' }, english, excused)).toEqual(excused.exceptions);
  });

  it('reads renderings in any case and skips texts taken from an English catalogue', () => {
    // "b" is a reference to a catalogue, not a text, and "c" and "d" are absent; none of the three
    // is a finding.
    const texts = { a: 'PEDIDO', b: { en: 'en-AU' } };
    expect(glossaryFindings(texts, english, glossary)).toEqual([]);
  });
});
