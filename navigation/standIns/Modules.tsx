// The content modules moved to their feature folder; screens that still import them from here
// reach the real list. New code imports `Modules` from '@features/modules'.
export { Modules } from '@features/modules';
export type { ModulesProps } from '@features/modules';
