import type { NonJsonGraphQlError } from './errors';

export type EdgeProtectionDialog = (error: NonJsonGraphQlError) => void;

/**
 * Shows the edge-protection error view in the global dialog. Until the dialog host is mounted the
 * app only warns; the host installs the real one with `setEdgeProtectionDialog`.
 */
let show: EdgeProtectionDialog = (error) => {
  console.warn('A reply was not JSON; the edge-protection dialog is not available yet.', error.message);
};

export function showEdgeProtectionDialog(error: NonJsonGraphQlError): void {
  show(error);
}

export function setEdgeProtectionDialog(next: EdgeProtectionDialog): () => void {
  const previous = show;
  show = next;
  return () => {
    show = previous;
  };
}
