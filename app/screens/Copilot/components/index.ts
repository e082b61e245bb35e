export {
  BotChatBubble,
  BotChatBubbleWithHeader,
  BotChatBubbleWithoutHeader,
  FeedbackComment,
  UserChatBubble,
  UserChatBubbleWithHeader,
  UserChatBubbleWithoutHeader,
} from './ChatBubbles';
export type { BotChatBubbleProps, UserChatBubbleProps, FeedbackCommentProps } from './ChatBubbles';
export { CopilotAudioButton } from './CopilotAudioButton';
export { CopilotInputBar } from './CopilotInputBar';
export type { CopilotInputBarHandle, CopilotInputBarProps } from './CopilotInputBar';
export { InitialCopilotView } from './InitialCopilotView';
export { LoadingBubble } from './LoadingBubble';
export { MessageInput } from './MessageInput';
export { SuggestedPrompts } from './SuggestedPrompts';
export { TitleBar } from './TitleBar';
