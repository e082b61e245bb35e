/** One entry of the assistant's conversation. */
export interface CopilotMessage {
  id: number | string;
  /** The question as asked, or the answer's HTML. */
  text: string;
  sender: 'user' | 'bot';
}

/** Listening, waiting for or speaking a spoken answer, or neither. */
export type VoiceState = 'default' | 'user-speaking' | 'ai-speaking';

export type TabView = 'new' | 'history' | 'chat' | undefined;
