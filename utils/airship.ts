// Stand-in until the push wrapper joins the app: the same names and signatures, doing nothing.
export const airship = {
  async initialize(): Promise<void> {},
};
