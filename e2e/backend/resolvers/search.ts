import { suggestionCatalogue, suggestionLimit } from '../fixtures/search';
import type { Resolvers } from '../graphql';

interface SuggestionArgs {
  input: { locale: string; query: string; isLhp?: boolean | null; isNaac?: boolean | null };
}

export const resolvers: Resolvers = {
  Query: {
    searchSuggestions: (_source, { input }: SuggestionArgs) => {
      const typed = input.query.trim().toLowerCase();
      if (!typed) return [];
      const professional = Boolean(input.isLhp || input.isNaac);
      return suggestionCatalogue
        .filter((row) => (professional || !row.professionalOnly) && row.text.includes(typed))
        .sort((a, b) => Number(!a.text.startsWith(typed)) - Number(!b.text.startsWith(typed)))
        .slice(0, suggestionLimit)
        .map(({ text, category }) => ({ text, category }));
    },
  },
};
