/**
 * Asks a host's `onHide` whether it may close. One that fails is logged and counts as no veto:
 * a broken handler must not leave a dialog or toast that can never be closed.
 */
export async function askOnHide(onHide: () => unknown, surface: 'dialog' | 'toast'): Promise<unknown> {
  try {
    return await onHide();
  } catch (error) {
    console.error(`The ${surface}'s onHide failed:`, error);
    return undefined;
  }
}
