export { CloudflareErrorDialog } from './CloudflareErrorDialog';
export type { CloudflareErrorDialogProps } from './CloudflareErrorDialog';
