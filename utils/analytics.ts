// Minimal stand-in until the analytics wrapper lands: same name, records nothing.
export const analytics = {
  linkOff(_url: string): void {},
};
