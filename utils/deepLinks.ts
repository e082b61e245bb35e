// Minimal stand-in until the deep-link module lands: same names and signatures.
export interface SearchFilterEntry {
  value: string | null;
  textValue: string;
}

export interface SearchFilter {
  fieldName: string;
  entries: SearchFilterEntry[];
  attributeName?: string;
  isMultiSelect?: boolean;
  categoryContext?: string;
  type?: string;
}

export interface DeepLink {
  link: string;
  values: string[];
}

export interface ParsedSearchUrl {
  query: string;
  filters: SearchFilter[];
  params: Record<string, unknown>;
}

export function handleDeepLink({ link, values }: DeepLink): void {
  console.warn(`Deep link ${link} is not handled yet`, values);
}

export function parseSearchUrl(_url: string): ParsedSearchUrl {
  return { query: '', filters: [], params: {} };
}

/**
 * Builds one filter entry from a list of category names, each wrapped in brackets and joined in
 * order: `['Tea', '', 'Green']` gives `[Tea][Green]`. Empty names are dropped so that no `[]`
 * appears. An empty list still gives one entry, with an empty `textValue`.
 */
export function categoryFilter(names: string[]): SearchFilter {
  const textValue = names
    .filter((name) => name !== '')
    .map((name) => `[${name}]`)
    .join('');
  return { fieldName: 'Category', entries: [{ value: null, textValue }], isMultiSelect: false, type: 'Distinct' };
}
