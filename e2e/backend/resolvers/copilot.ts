/*
 * Serves the assistant's prompts and its speech from fixtures, with each resolver requiring an
 * owner. Prompts depend on the language part of the locale, while speech is a generated tone whose
 * length follows the text, returned as base64.
 */
import { GraphQLError } from 'graphql';
import { examplePrompts, suggestedPromptKeys, toneWav } from '../fixtures/copilot';
import type { Resolvers } from '../graphql';

/**
 * "es-MX" gives "es"; a null or missing locale gives "en".
 */
const languageOf = (locale: string | null | undefined) => (locale ?? 'en-US').split('-')[0]!;

export const resolvers: Resolvers = {
  Query: {
    getCopilotExamplePrompts: (_source, args: { input: { locale: string } }, context) => {
      context.requireOwner();
      const language = languageOf(args.input.locale);
      // A language without prompts gets the English ones, while `language` still repeats the one
      // asked for. The country is null when the locale has no second part.
      return {
        metaData: { message: ['Success'], status: 'success', code: 200, type: 'copilotExamplePrompts' },
        data: {
          language,
          prompts: examplePrompts[language] ?? examplePrompts.en,
          country: args.input.locale.split('-')[1] ?? null,
        },
      };
    },
    getCopilotSuggestedPrompts: (_source, _args: { input?: { locale?: string | null } | null }, context) => {
      context.requireOwner();
      return { prompts: suggestedPromptKeys };
    },
  },
  Mutation: {
    synthesizeSpeech: (_source, args: { input: { text: string; voice?: string | null } }, context) => {
      context.requireOwner();
      // Speech is answered only on the chat endpoint; the same mutation sent to another endpoint
      // fails.
      if (context.endpoint !== 'chat')
        throw new GraphQLError('Speech is synthesised on the assistant endpoint.', {
          extensions: { code: 'BAD_REQUEST' },
        });
      // Text made of blanks alone is refused before any audio is made.
      if (!args.input.text.trim())
        throw new GraphQLError('Nothing to say.', { extensions: { code: 'BAD_USER_INPUT' } });
      // A longer text takes a little longer to say, as real speech would.
      const duration = Math.min(900, 150 + args.input.text.split(' ').length * 15);
      return { audioBase64: toneWav(duration).toString('base64'), mimeType: 'audio/wav' };
    },
  },
};
