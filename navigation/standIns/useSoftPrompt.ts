// Stand-in until the first-run prompts join the app: it never finishes loading, so nothing opens.
export interface SoftPromptRecord {
  id: 'LOCATION' | 'NOTIFICATIONS';
  imageSrc?: unknown;
  title: string;
  description: string;
  enableText: string;
  enableFunction: () => unknown;
}

export function useSoftPrompt(): { isLoading: boolean; prompts: SoftPromptRecord[] } {
  return { isLoading: true, prompts: [] };
}
