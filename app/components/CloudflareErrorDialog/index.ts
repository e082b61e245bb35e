export { CloudflareErrorDialog } from './CloudflareErrorDialog';
export type { CloudflareErrorDialogProps } from './CloudflareErrorDialog';
export { showEdgeProtectionDialog } from './showEdgeProtectionDialog';
