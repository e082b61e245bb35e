/*
 * Derives the button layout from a dialog's type alone; a custom type outside both sets gets OK
 * but no cancel.
 */
import type { DialogType } from './types';

const withCancel = new Set<DialogType>(['confirm', 'input', 'cancel']);
const withoutOk = new Set<DialogType>(['cancel', 'noButtons', 'blank']);

export const hasOkButton = (type: DialogType) => !withoutOk.has(type);
export const hasCancelButton = (type: DialogType) => withCancel.has(type);
export const hasButtonRow = (type: DialogType) => type !== 'noButtons' && type !== 'blank';
