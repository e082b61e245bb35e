// Minimal stand-in until the form kit lands: the e-mail and phone rules the link handler needs.
type Validator = (text: string) => RegExpMatchArray | null;

const email =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;
const phone = /^\s*(?:\+?\d{1,3})?(?:[-.\s(]*\d{3}[-.\s)]*)?\d{3}[-.\s]*\d{2,4}(?:[-.x\s]*\d+)?\s*$/;

export const validators: Record<'email' | 'number' | 'phone' | 'text', Validator> = {
  email: (text) => text.match(email),
  number: (text) => text.match(/^\d*$/),
  phone: (text) => text.match(phone),
  text: (text) => text.match(/^[\s\S]*$/),
};
