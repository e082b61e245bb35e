import { createElement } from 'react';
import { CloudflareErrorDialog } from './CloudflareErrorDialog';
import { Dialog } from '../Dialog';
import type { NonJsonGraphQlError } from '@client/errors';

export type EdgeProtectionDialog = (error: NonJsonGraphQlError) => void;

/** Shows the edge-protection error view in the global dialog, with OK only. */
export function showEdgeProtectionDialog(error: NonJsonGraphQlError): void {
  void Dialog.show(() => createElement(CloudflareErrorDialog, { networkError: error }));
}
