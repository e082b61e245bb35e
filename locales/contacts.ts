import contacts from './contacts.json';

/**
 * The deployment's contact details: telephone numbers, mail addresses and site hosts. The catalogue files
 * name them by token ("%{orvanaPhoneAu}") and the build fills them in, so a deployment changes them here
 * once for every catalogue.
 */
export const contactSettings: Readonly<Record<string, string>> = contacts;

const token = /%\{(\w+)\}/g;

/** The names of the contact tokens that a text holds. */
export const contactTokens = (text: string): string[] => [...text.matchAll(token)].map((match) => match[1]);

/**
 * Fills every contact token of a stored catalogue file. Values are written JSON-escaped, since they go into
 * the file's text before it is parsed. An unknown token stops the build rather than ship a broken text.
 */
export function fillContacts(source: string, settings: Readonly<Record<string, string>> = contactSettings): string {
  return source.replace(token, (whole, name: string) => {
    if (!Object.hasOwn(settings, name)) throw new Error(`Unknown contact setting ${whole} in a catalogue`);
    return JSON.stringify(settings[name]).slice(1, -1);
  });
}
