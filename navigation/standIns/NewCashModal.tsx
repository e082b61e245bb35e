// Stand-in until the wallet's new-cash overlay joins the app: it is mounted where the real one
// will be and stays closed; the request it answers is already raised in the `pexo` slice.
export function NewCashModal() {
  return null;
}
