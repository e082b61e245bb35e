export { SoftPrompt } from './SoftPrompt';
export { useSoftPrompt } from './hooks';
export type { SoftPromptList } from './hooks';
export { locationPrompt, pushNotificationsPrompt } from './prompts';
export type { PermissionPrompt, PromptId } from './prompts';
