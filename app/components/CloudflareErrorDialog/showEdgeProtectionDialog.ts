import { createElement } from 'react';
import { Dialog } from '../Dialog';
import type { NonJsonGraphQlError } from '@client/errors';

export type EdgeProtectionDialog = (error: NonJsonGraphQlError) => void;

/**
 * Shows the edge-protection error view in the global dialog, with OK only. The view (with its HTML
 * renderer) is fetched the first time it is needed: most runs never meet the block page.
 */
export function showEdgeProtectionDialog(error: NonJsonGraphQlError): void {
  import('./CloudflareErrorDialog')
    .then(({ CloudflareErrorDialog }) =>
      Dialog.show(() => createElement(CloudflareErrorDialog, { networkError: error })),
    )
    .catch((failure: unknown) =>
      // Offline even for the view itself: the request's own failure is reported where it was made.
      console.warn('The edge-protection view could not be loaded.', (failure as Error)?.message),
    );
}
